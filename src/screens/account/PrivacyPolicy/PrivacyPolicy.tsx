/*
 * Wraps the shared privacy policy content in a titled page; it reads none of its props, and all of
 * them are optional.
 */
import React from 'react';
import { PageContainer, PrivacyPolicyContent } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';

export type PrivacyPolicyProps = ScreenProps<'PrivacyPolicy'>;

/** The privacy policy, full screen. */
export function PrivacyPolicy(_props: Partial<PrivacyPolicyProps>) {
  return (
    <PageContainer title="隐私政策" white>
      <PrivacyPolicyContent />
    </PageContainer>
  );
}
