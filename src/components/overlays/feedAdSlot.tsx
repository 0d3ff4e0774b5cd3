import React from 'react';

/** What the kit hands the feed-ad view of the ad network. */
export interface FeedAdProps {
  adWidth?: number;
  isCustom?: boolean;
  onAdShow?: () => void;
  onError?: (error?: unknown) => void;
  onCloseAd?: () => void;
  onAdClick?: () => void;
}

// The ad module registers its view at start; until then the ad areas stay empty.
let FeedAdView: React.ComponentType<FeedAdProps> | null = null;

export function setFeedAdView(view: React.ComponentType<FeedAdProps> | null): void {
  FeedAdView = view;
}

/** The registered feed ad, or nothing. */
export function FeedAdSlot(props: FeedAdProps) {
  return FeedAdView ? <FeedAdView {...props} /> : null;
}
