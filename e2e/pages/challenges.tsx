// The app as it starts, plus a control that shows a demo challenge's post block the way the
// post page will (the post page is not built on this branch).
import { useEffect } from 'react';
import { mountApp } from '../../src/bootstrap/mount-app';
import { useHolder } from '../../src/app/state-tree/state-tree-context';
import { withRowCode } from '../../src/app/state-tree/state-tree';
import { ChallengesProviderKey, communityHolderCode } from '../../src/app/community/community-holder-keys';
import { showModalView } from '../../src/widget/modal-view/modal-view';
import { control } from './page-controls';

type Widgets = typeof import('../../src/views/challenges/ChallengeWidgets');

function DemoChallengePost({ id, widgets }: { id: number; widgets: Widgets }) {
  const challenges = useHolder(ChallengesProviderKey);
  useEffect(() => void challenges.load(), [challenges]);
  const challenge = challenges.get(id);
  return challenge ? <widgets.ChallengePostView challenge={challenge} /> : <p>…</p>;
}

mountApp((services) => {
  const modals = () => ({ stack: services.modals, screenWidth: window.innerWidth });
  const open = async (id: number) => {
    const widgets = await withRowCode(
      import('../../src/views/challenges/ChallengeWidgets'),
      communityHolderCode,
    );
    await showModalView(modals(), () => <DemoChallengePost id={id} widgets={widgets} />, {
      label: `Challenge ${id}`,
    });
  };
  control('Show challenge post 1', '2%', () => void open(1));
  control('Show challenge post 2', '40%', () => void open(2));
});
