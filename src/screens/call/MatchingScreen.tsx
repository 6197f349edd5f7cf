import { memo, useCallback, useEffect, useState } from 'react';
import Close from '@material-symbols/svg-400/rounded/close.svg?react';
import { usePage, useTr } from '../../nav/page';
import type { MatchingProps } from '../../nav/routes';
import { people } from '../../data/mock';
import { C, bodyStyle, smallStyle, titleStyle } from '../../theme';
import { Avatar, Bg, RoundIcon, TopBar } from '../../widgets/ui';
import { RadarView } from './Radar';
import styles from './MatchingScreen.module.css';

export const FACE_MS = 380;
export const MATCH_MS = 3600;
/** Every search ends with the same demo person. */
const MATCHED = 1;
const RADAR_SIZE = 300;

interface _MatchingState {
  /** Index into `people` of the face in the radar. */
  face: number;
  /** The face fading out, until the first step there is none. */
  prev: number | null;
  /** Shown in the subtitle; there are no retries in the demo. */
  attempt: number;
}

export function MatchingScreen({ video }: MatchingProps) {
  const page = usePage();
  const { nav, closing } = page;
  const [st, setSt] = useState<_MatchingState>({ face: 0, prev: null, attempt: 1 });

  // Both timers stop as soon as the screen starts to leave, so a closed search never opens a call.
  useEffect(() => {
    if (closing) return;
    const faceTimer = setInterval(
      () => setSt((s) => ({ ...s, prev: s.face, face: (s.face + 1) % people.length })),
      FACE_MS,
    );
    const matchTimer = setTimeout(() => {
      if (nav.isOpen()) nav.replace(video ? '/video' : '/call', { p: MATCHED });
    }, MATCH_MS);
    return () => {
      clearInterval(faceTimer);
      clearTimeout(matchTimer);
    };
  }, [closing, nav, video]);

  const faces = st.prev === null ? [st.face] : [st.prev, st.face];
  // A face step redraws the faces alone: the rest of the page changes with the language, or not at all.
  const cancel = useCallback(() => void nav.pop(), [nav]);
  return (
    <Bg>
      <div className={styles.screen}>
        <Top />
        <div className={styles.flex} />
        <div className={styles.radar} style={{ width: RADAR_SIZE, height: RADAR_SIZE }}>
          <RadarView size={RADAR_SIZE} />
          {faces.map((i) => (
            <div
              key={i}
              className={
                st.prev === null
                  ? styles.face
                  : i === st.face
                    ? `${styles.face} ${styles.faceIn}`
                    : `${styles.face} ${styles.faceOut}`
              }
              data-face={i}
              aria-hidden={i === st.face ? undefined : true}
            >
              <Avatar person={people[i]} size={110} />
            </div>
          ))}
        </div>
        <Texts video={video} attempt={st.attempt} />
        <div className={styles.flex} />
        <Cancel onTap={cancel} />
      </div>
    </Bg>
  );
}

// The parts of the page that a face step leaves as they are. Each is drawn again when the language changes.

const Top = memo(function Top() {
  useTr();
  return <TopBar title="" back />;
});

const Texts = memo(function Texts({ video, attempt }: { video: boolean; attempt: number }) {
  const tr = useTr();
  return (
    <div className={styles.texts}>
      <h1 className={`${titleStyle} ${styles.title}`}>{tr('Koi saras shodhie chhie…')}</h1>
      <p className={`${bodyStyle} ${styles.sub}`}>
        {tr('{mode} · Gujarati, Hindi · try {n}/3', {
          mode: video ? tr('Video') : tr('Audio'),
          n: attempt,
        })}
      </p>
      <p className={`${smallStyle} ${styles.note}`}>
        {tr('15 second ma na upade to aapo aap bija sathe joḍishu')}
      </p>
    </div>
  );
});

const Cancel = memo(function Cancel({ onTap }: { onTap: () => void }) {
  const tr = useTr();
  return (
    <div className={styles.cancel}>
      <RoundIcon icon={<Close />} fill={C.danger} size={66} caption={tr('Cancel')} onTap={onTap} />
    </div>
  );
});
