import { useEffect, useRef, useState } from 'react';

import type { PictureAddress } from '../backend/pictureAddress';

import type { ChatTarget } from '../navigation/navigationTypes';
import { readOwnProfile } from '../profile/service/ownProfile';
import { LoadState } from '../ui/LoadState';
import { useScreenLoad } from '../ui/useScreenLoad';
import { StoryComposer } from './composer/StoryComposer';
import { cargarHistorias, type GrupoHistorias } from './service/historias';
import { StoriesRow } from './StoriesRow';
import { StoryViewer } from './viewer/StoryViewer';

export interface StoriesSlotProps {
  /** The signed-in member, or null. */
  myId: string | null;
  /** A heart on a story can make a match; its conversation opens through this. */
  onOpenChat: (target: ChatTarget) => void;
}

interface StoriesData {
  grupos: GrupoHistorias[];
  miAvatar: PictureAddress | null;
  miTier: string | null;
}

const NO_GROUPS: GrupoHistorias[] = [];

type OwnLook = Pick<StoriesData, 'miAvatar' | 'miTier'>;

/** The groups and the member's own look; a failed own-profile read gives `held` back. */
async function loadStories(myId: string, held: OwnLook): Promise<StoriesData> {
  const [grupos, own] = await Promise.all([
    cargarHistorias(myId),
    readOwnProfile(myId).then(
      (profile) => ({
        miAvatar: profile?.photos[0]?.picture ?? null,
        miTier: profile?.subscriptionTier ?? null,
      }),
      () => held,
    ),
  ]);
  return { grupos, ...own };
}

/**
 * The stories strip above the conversations, with its viewer and composer. It
 * owns its loads, so closing the viewer or publishing reloads the stories and
 * never the conversations.
 */
export function StoriesSlot({ myId, onOpenChat }: StoriesSlotProps) {
  const [viewing, setViewing] = useState<number | null>(null);
  const [composing, setComposing] = useState(false);
  const shownLook = useRef<OwnLook>({ miAvatar: null, miTier: null });
  const stories = useScreenLoad(() => loadStories(myId ?? '', shownLook.current), [myId], {
    on: 'focus',
    // A failed reload keeps the groups already on screen.
    keepData: true,
    enabled: !!myId,
  });
  const miAvatar = stories.data?.miAvatar ?? null;
  const miTier = stories.data?.miTier ?? null;
  useEffect(() => {
    shownLook.current = { miAvatar, miTier };
  }, [miAvatar, miTier]);
  if (!myId) return null;
  const grupos = stories.data?.grupos ?? NO_GROUPS;
  // A first read that failed is said under the own item, never shown as nobody's stories;
  // a failed reload keeps the rings it had.
  const unread = stories.status === 'failed' && stories.data === undefined;

  return (
    <>
      <StoriesRow
        grupos={grupos}
        miAvatar={miAvatar}
        miTier={miTier}
        onAbrir={setViewing}
        onCrear={() => setComposing(true)}
      />
      {unread ? <LoadState load={stories} inline /> : null}
      {viewing !== null && (
        <StoryViewer
          grupos={grupos}
          indiceInicial={viewing}
          miId={myId}
          onCerrar={() => {
            setViewing(null);
            stories.reload();
          }}
          onMatch={(matchId, otherId, name, photoUrl) =>
            onOpenChat({ matchId, otherId, name, photoUrl })
          }
        />
      )}
      <StoryComposer
        visible={composing}
        userId={myId}
        onCerrar={() => setComposing(false)}
        onPublicada={() => {
          setComposing(false);
          stories.reload();
        }}
      />
    </>
  );
}
