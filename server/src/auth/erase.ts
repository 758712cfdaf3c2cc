// What deleting an account erases: the user's own documents and tree entry, the user's vote, and the
// user's rewarded-ad records. Card requests stay for the operator's books but are detached from the
// person: "uid" becomes "" and the friend link (which identifies the player) is removed.

import { REQUESTS_COLLECTION } from '@reelstead/protocol';
import type { DocService } from '../docs/service';
import type { Driver } from '../storage/driver';
import type { TreeService } from '../tree/service';

/** Runs inside the account deletion's transaction. */
export function makeEraser(db: Driver, docs: DocService, tree: TreeService): (uid: string) => Promise<void> {
  return async (uid) => {
    await docs.delete(`users_voted/${uid}`);
    await docs.deleteBelow(`points_wallet/${uid}`);
    await docs.delete(`points_wallet/${uid}`);
    await tree.set('giveaways', ['joined', uid], null);
    const votes = await docs.getData('giveaway/users');
    if (votes && Object.hasOwn(votes, uid)) {
      const { [uid]: _vote, ...rest } = votes;
      await docs.set('giveaway/users', rest);
    }
    for (const req of await docs.query({
      collection: REQUESTS_COLLECTION,
      where: { field: 'uid', op: '==', value: uid },
    })) {
      const { friendLink: _link, email: _email, ...rest } = req.data!;
      await docs.set(req.path, { ...rest, uid: '' });
    }
    await db.run('DELETE FROM ad_impressions WHERE uid = ?', [uid]);
  };
}
