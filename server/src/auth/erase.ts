// What deleting an account erases: the user's own documents and tree entry, the user's vote, and the
// user's rewarded-ad records. Card requests stay for the operator's books but are detached from the
// person: "uid" becomes "" and the friend link (which identifies the player) is removed.

import type { DocService } from '../docs/service';
import type { Db } from '../storage/database';
import type { TreeService } from '../tree/service';

export function makeEraser(db: Db, docs: DocService, tree: TreeService): (uid: string) => void {
  const dropAds = db.prepare('DELETE FROM ad_impressions WHERE uid = ?');
  return (uid) => {
    docs.delete(`users_voted/${uid}`);
    docs.deleteBelow(`points_wallet/${uid}`);
    docs.delete(`points_wallet/${uid}`);
    tree.set('giveaways', ['joined', uid], null);
    const votes = docs.getData('giveaway/users');
    if (votes && uid in votes) {
      const { [uid]: _vote, ...rest } = votes;
      docs.set('giveaway/users', rest);
    }
    for (const req of docs.query({
      collection: 'reward_requests',
      where: { field: 'uid', op: '==', value: uid },
    })) {
      const { friendLink: _link, email: _email, ...rest } = req.data!;
      docs.set(req.path, { ...rest, uid: '' });
    }
    dropAds.run(uid);
  };
}
