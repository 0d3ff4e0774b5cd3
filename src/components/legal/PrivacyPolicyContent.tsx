import React from 'react';
import { useStores } from '../../core/stores';
import { LegalDocument, type LegalPalette } from './LegalDocument';
import { privacyPolicyBlocks } from './privacyPolicy';

const palette: LegalPalette = {
  title: Theme.palette.text,
  heading: Theme.palette.textEmphasis,
  strong: Theme.palette.textEmphasis,
  lead: Theme.palette.textSecondary,
  body: Theme.palette.textSecondary,
};

/** The privacy policy. The ad switch is read when the view is drawn; an open page keeps its text. */
export function PrivacyPolicyContent() {
  const { adStore } = useStores();
  return (
    <LegalDocument
      blocks={privacyPolicyBlocks(Config.AppName, adStore.disableAd === true)}
      palette={palette}
      testID="privacy-policy"
    />
  );
}
