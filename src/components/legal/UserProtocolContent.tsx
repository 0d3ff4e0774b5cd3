import React from 'react';
import { useStores } from '../../core/stores';
import { LegalDocument, type LegalPalette } from './LegalDocument';
import { userProtocolBlocks } from './userProtocol';

const palette: LegalPalette = {
  title: Theme.palette.text,
  heading: Theme.palette.text,
  lead: Theme.palette.textAccent,
  strong: Theme.palette.textMuted,
  body: Theme.palette.textMuted,
};

/** The user agreement. The ad switch is read when the view is drawn; an open page keeps its text. */
export function UserProtocolContent() {
  const { adStore } = useStores();
  return (
    <LegalDocument
      blocks={userProtocolBlocks(Config.AppName, adStore.disableAd === true)}
      palette={palette}
      testID="user-protocol"
    />
  );
}
