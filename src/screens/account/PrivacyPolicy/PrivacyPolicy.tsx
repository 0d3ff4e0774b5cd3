import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PageContainer, PrivacyPolicyContent } from '../../../components';

export type PrivacyPolicyProps = NativeStackScreenProps<ParamListBase, 'PrivacyPolicy'>;

/** The privacy policy, full screen. */
export function PrivacyPolicy(_props: Partial<PrivacyPolicyProps>) {
  return (
    <PageContainer title="隐私政策" white>
      <PrivacyPolicyContent />
    </PageContainer>
  );
}
