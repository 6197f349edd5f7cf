/*
 * Turns a few flags of the call into two rows of round buttons, one set for the caller and one for
 * the earner. No state is kept here: a tap runs an action of `act`, the call screen changes its
 * state or opens a sheet, and a changed flag comes back as a prop that redraws the panel. The
 * memoised component guards against needless redraws, while the plain functions under it only
 * build elements.
 */
import { memo, type ReactNode } from 'react';
import AddCircle from '@material-symbols/svg-400/rounded/add_circle-fill.svg?react';
import Block from '@material-symbols/svg-400/rounded/block-fill.svg?react';
import CallEnd from '@material-symbols/svg-400/rounded/call_end-fill.svg?react';
import Cameraswitch from '@material-symbols/svg-400/rounded/cameraswitch-fill.svg?react';
import Flag from '@material-symbols/svg-400/rounded/flag-fill.svg?react';
import GroupAdd from '@material-symbols/svg-400/rounded/group_add-fill.svg?react';
import Hearing from '@material-symbols/svg-400/rounded/hearing-fill.svg?react';
import Mic from '@material-symbols/svg-400/rounded/mic-fill.svg?react';
import MicOff from '@material-symbols/svg-400/rounded/mic_off-fill.svg?react';
import Redeem from '@material-symbols/svg-400/rounded/redeem-fill.svg?react';
import Videocam from '@material-symbols/svg-400/rounded/videocam-fill.svg?react';
import VideocamOff from '@material-symbols/svg-400/rounded/videocam_off-fill.svg?react';
import VolumeUp from '@material-symbols/svg-400/rounded/volume_up-fill.svg?react';
import { tr } from '../../i18n';
import { useTr } from '../../nav/page';
import { C } from '../../theme';
import { RoundIcon } from '../../widgets/ui';
import type { CallState } from './billing';
import styles from './CallScreen.module.css';

/**
 * The buttons receive these as bare function references, so an implementation must not rely on
 * `this`.
 */
export interface ControlActions {
  toggleMic(): void;
  toggleCam(): void;
  toggleSpeaker(): void;
  switchMode(): void;
  guest(): void;
  gift(): void;
  recharge(): void;
  report(): void;
  end(): void;
}

/**
 * `key` has to be unique within its row, since the results are placed in arrays.
 */
function button(
  key: string,
  icon: ReactNode,
  caption: string,
  onTap: () => void,
  look: { iconColor?: string; fill?: string; size?: number; pressed?: boolean } = {},
) {
  // An undefined `pressed` marks a plain button and sets no aria-pressed; false still counts as a
  // toggle, one that is off.
  return (
    <RoundIcon
      key={key}
      icon={icon}
      caption={caption}
      onTap={onTap}
      size={look.size ?? 50}
      iconColor={look.iconColor}
      fill={look.fill}
      a11y={look.pressed === undefined ? undefined : { 'aria-pressed': look.pressed }}
    />
  );
}

/** What the control panel shows of the call. */
export type ControlState = Pick<CallState, 'micOff' | 'camOff' | 'speakerOn' | 'video'>;

/**
 * The control panel, drawn again only when what it shows changes (or the language does): not at every second
 * of the call, nor for each gift. `act` must stay the same object for the screen's life.
 */
export const CallControls = memo(function CallControls({
  micOff,
  camOff,
  speakerOn,
  video,
  earner,
  act,
}: ControlState & { earner: boolean; act: ControlActions }) {
  // Its texts are drawn by the helpers below, in the language this subscribes to.
  useTr();
  // The flags arrive as separate props because memo compares shallowly: a state object rebuilt
  // each second would redraw the panel each second.
  return callControls({ micOff, camOff, speakerOn, video }, earner, act);
});

/** The control panel: two rows of round buttons, the caller's and the earner's sets. */
function callControls(s: ControlState, earner: boolean, act: ControlActions) {
  const mute = button('mute', s.micOff ? <MicOff /> : <Mic />, tr('Mute'), act.toggleMic, {
    pressed: s.micOff,
    ...(s.micOff ? { fill: '#fff', iconColor: C.bg } : {}),
  });
  // One slot, two buttons: the differing keys make React mount a new one when the mode switches.
  // Pressed means camera off for the first, but speaker on for the second.
  const media = s.video
    ? button(
        'camera',
        s.camOff ? <VideocamOff /> : <Cameraswitch />,
        s.camOff ? tr('Camera off') : tr('Flip'),
        act.toggleCam,
        {
          pressed: s.camOff,
        },
      )
    : button('speaker', s.speakerOn ? <VolumeUp /> : <Hearing />, tr('Speaker'), act.toggleSpeaker, {
        pressed: s.speakerOn,
      });
  // Shows the mode a tap leads to, not the current one: during video it offers the microphone and
  // Audio.
  const mode = button(
    'mode',
    s.video ? <Mic /> : <Videocam />,
    s.video ? tr('Audio') : tr('Video'),
    act.switchMode,
  );
  const report = button('report', <Flag />, tr('Report'), act.report, { iconColor: C.orange });
  const end = button('end', <CallEnd />, tr('End'), act.end, { fill: C.danger, size: 64 });

  // Block and Report both run `act.report`, so the earner reaches the same sheet from either. Her
  // set has no guest, gift or recharge button.
  const rows = earner
    ? [
        [mute, media, mode, report],
        [end, button('block', <Block />, tr('Block'), act.report, { iconColor: C.danger })],
      ]
    : [
        [mute, media, mode, button('guest', <GroupAdd />, tr('Guest'), act.guest, { iconColor: C.mint })],
        [
          button('gift', <Redeem />, tr('Gift'), act.gift, { iconColor: C.yellow }),
          button('recharge', <AddCircle />, tr('Recharge'), act.recharge, { iconColor: C.yellow }),
          end,
          report,
        ],
      ];
  // The index can serve as key because there are two rows in a fixed order for either side.
  return (
    <div className={styles.controls}>
      {rows.map((row, i) => (
        <div key={i} className={styles.controlRow}>
          {row}
        </div>
      ))}
    </div>
  );
}
