/*
 * Looks up one user by id and answers their record as built for the current viewer, or null if
 * nobody matches.
 */
import type { RequestContext } from '../context';
import { userRecord, viewerOf } from '../users';
import { rootResolvers } from './typed';

export const user = rootResolvers({
  user({ id }: { id: number }, context: RequestContext) {
    const viewer = viewerOf(context);
    const found = context.state.users.find(candidate => candidate.id === id);
    return found ? userRecord(context.state, found, viewer) : null;
  },
});
