import React from 'react';
import { useStores } from '../../core/stores';
import { LegalDocument, type LegalPalette } from './LegalDocument';
import { userProtocolBlocks } from './userProtocol';

const palette: LegalPalette = {
  title: Theme.defaultTextColor,
  heading: Theme.defaultTextColor,
  lead: Theme.secondaryTextColor,
  strong: Theme.grey,
  body: Theme.grey,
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
