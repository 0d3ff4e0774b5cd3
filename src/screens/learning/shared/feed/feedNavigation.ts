import type { navigateWith } from '../../../../core/navigation';

/** What a feed page opens routes with: a tab's or a stack screen's navigation. */
export type FeedNavigation = Parameters<typeof navigateWith>[0];
