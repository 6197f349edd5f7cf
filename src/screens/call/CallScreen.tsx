import { startTransition, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { usePage } from '../../nav/page';
import type { CallProps } from '../../nav/routes';
import { tr } from '../../i18n';
import { oneByOne } from '../../runtime/idle';
import { useEvent } from '../../lib/useEvent';
import { Bg, closeSheets, NoticeSlot, showSheet, soon, warmSheet } from '../../widgets/ui';
import { showPart, takeParts } from '../../nav/shown';
import { drawRechargeAhead, showRechargeSheet } from '../wallet/recharge';
import { callReducer, coinsShown, initCall, minsLeft, type CallState } from './billing';
import { CallControls, type ControlActions } from './CallScreenControls';
import {
  AudioCenter,
  GuestBar,
  LowBanner,
  SelfPip,
  CallTopRow,
  VideoBackdrop,
  VideoInfoBar,
} from './CallScreenPieces';
import { GiftSheet, GuestSheet, ReportSheet } from './CallScreenSheets';
import type { Gift } from './gifts';
import { GiftFlights } from './Fly';
import { Wave } from '../../widgets/wave/wave';
import styles from './CallScreen.module.css';

const INVITE_MS = 2000;
// The video backdrop's face: its full size, the smallest worth drawing, its gap to the texts around it, and
// the demo note's distance from the bottom edge.
const FACE_SIZE = 230;
const FACE_MIN = 80;
const FACE_GAP = 8;
const NOTE_BOTTOM = 280;

/**
 * A running call, audio or video, seen by the caller or by the earner. Billed once a second after ten free
 * seconds; sheets rise over it without pausing the clock. End hands the call's length to the summary.
 */
export function CallScreen(props: CallProps) {
  const { p, earner, low, sheet } = props;
  const [s, dispatch] = useReducer(callReducer, props, initCall);
  const page = usePage();
  const { nav, closing } = page;
  const [wave] = useState(() => new Wave());
  const rootRef = useRef<HTMLDivElement>(null);
  // The screen's width, kept up to date so that sending a gift never has to wait for a layout.
  const width = useRef(0);
  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    width.current = el.clientWidth;
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(([e]) => (width.current = e.contentRect.width));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // The demo note of the video backdrop keeps clear of the name row: wherever the strips and the panel push
  // the row up, the note rises above it (read as --note-clear by the backdrop). The face takes the free space
  // between the top row and the note, as large as it fits up to its full size, and never lies under a text.
  const infoRef = useRef<HTMLDivElement>(null);
  const dockRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const root = rootRef.current;
    const info = infoRef.current;
    const dock = dockRef.current;
    if (!s.video || !root || !info || !dock) return;
    const place = () => {
      // Everything is read before anything is written, so that placing costs no layout of its own; and the
      // values go on the backdrop, which alone reads them, and only when they change, since a changed value
      // has the browser restyle everything under the element that holds it.
      const note = root.querySelector<HTMLElement>('[data-video-note]');
      const backdrop = note?.parentElement;
      if (!note || !backdrop) return;
      const h = root.clientHeight;
      const clear = h - info.offsetTop;
      const topRow = info.parentElement?.firstElementChild as HTMLElement | null;
      const top = topRow ? topRow.offsetTop + topRow.offsetHeight + FACE_GAP : 0;
      const bottom = h - Math.max(NOTE_BOTTOM, clear) - note.offsetHeight - FACE_GAP;
      const room = Math.max(0, bottom - top);
      // Risen as high as the self tile, the note keeps to the side of it rather than run under it.
      const pip = topRow?.nextElementSibling?.firstElementChild as HTMLElement | null;
      const r = root.getBoundingClientRect();
      const p = pip?.getBoundingClientRect();
      const beside = !!p && p.height > 0 && p.bottom - r.top > bottom + FACE_GAP;
      const values: Array<[string, string]> = [
        ['--note-clear', `${clear}px`],
        ['--note-right', beside ? `${Math.ceil(r.right - p.left + FACE_GAP)}px` : '0px'],
        // With no room left between the top row and the name row (text zoomed far up), the note goes.
        ['--note-shown', bottom + FACE_GAP < top - FACE_GAP ? 'hidden' : 'visible'],
        ['--face-top', `${top}px`],
        ['--face-h', `${room}px`],
        ['--face-k', String(room < FACE_MIN ? 0 : Math.min(1, room / FACE_SIZE))],
      ];
      for (const [name, value] of values)
        if (backdrop.style.getPropertyValue(name) !== value) backdrop.style.setProperty(name, value);
    };
    // The observer places it once the frame is laid out; placing it here, in the tap that switched to video,
    // had the browser lay out the new view inside React's commit and again after the values changed.
    if (typeof ResizeObserver === 'undefined') return place();
    const ro = new ResizeObserver(place);
    for (const el of [root, info, dock]) ro.observe(el);
    const note = root.querySelector('[data-video-note]');
    if (note) ro.observe(note);
    return () => ro.disconnect();
  }, [s.video]);

  // What sheet openers read: the state and page as last drawn.
  const latest = useEvent(() => ({ s, page }));

  // The billing clock, stopped as soon as the screen starts to leave. It bills only while the call is the top
  // page: no clock runs beneath another page, and one that a new call has ended stops at that moment.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    if (closing) return;
    timer.current = setInterval(() => nav.isTop() && dispatch({ type: 'tick', low }), 1000);
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [low, closing, nav]);

  // Invites wait two seconds for the earner; only the newest acts, and only while the call is still shown.
  const alive = useRef(false);
  const invites = useRef({ seq: 0, pending: new Set<ReturnType<typeof setTimeout>>() });
  useEffect(() => {
    alive.current = true;
    const pending = invites.current.pending;
    return () => {
      alive.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const invite = () => {
    dispatch({ type: 'invite' });
    const book = invites.current;
    const mine = ++book.seq;
    const t = setTimeout(() => {
      book.pending.delete(t);
      if (alive.current && nav.isOpen() && book.seq === mine) dispatch({ type: 'guestArrives' });
    }, INVITE_MS);
    book.pending.add(t);
  };

  // One sending function for every gift sheet of the screen, closing the one last drawn: the sheet's tiles
  // are then not drawn again at each opening.
  const closeGiftSheet = useRef(() => {});
  const [sendGift] = useState(() => (g: Gift) => {
    closeGiftSheet.current();
    // The sheet starts to fall in this frame; the gift takes off and is billed in a redraw that waits for it.
    startTransition(() =>
      dispatch({ type: 'gift', price: g.price, fly: { emoji: g.emoji, x: width.current / 2 - 30 } }),
    );
  });
  const giftSheet = (): Parameters<typeof showSheet>[1] => {
    const now = latest().s;
    const coins = coinsShown(now);
    const name = now.p.name;
    return () => <GiftSheet coins={coins} name={name} onSend={sendGift} />;
  };
  const giftOpts = { label: () => tr('Gift mokalo'), kind: 'gift' };
  const _giftSheet = () => {
    closeGiftSheet.current = showSheet(latest().page, giftSheet(), giftOpts);
  };

  // Gifts are sent again and again: the gift sheet is drawn, out of sight, in an idle moment after the call
  // has appeared, so that even the first tap on Gift only slides it up.
  useEffect(
    () => oneByOne([() => warmSheet(latest().page, giftSheet(), giftOpts)]),
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const _guestSheet = () =>
    showSheet(
      latest().page,
      (close) => (
        <GuestSheet
          onInvite={() => {
            close();
            invite();
          }}
        />
      ),
      { label: () => tr('Guest bolavo'), kind: 'guest' },
    );

  // End, and a report, which ends the call as its sheet promises: the clock stops at the tap, so not one
  // more second is charged, and the summary takes the call's place with the length last shown.
  const endCall = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    nav.replace('/ended', { p, secs: latest().s.secs, earner });
  };

  const _reportSheet = () =>
    showSheet(
      latest().page,
      (close) => (
        <ReportSheet
          onPick={() => {
            close();
            endCall();
            soon(tr('Report mokalyo ane block karyu. Saabit thay to refund.'));
          }}
        />
      ),
      { label: () => tr('Report ane block'), kind: 'report' },
    );

  const recharge = (withNote: boolean) =>
    showRechargeSheet(
      latest().page,
      withNote ? () => tr('Call chalu raheshe. Recharge thay etle tarat coin umerashe.') : undefined,
    );

  const _openSheet = (name: string) => {
    if (name === 'guest') _guestSheet();
    else if (name === 'gift') _giftSheet();
    else if (name === 'recharge') recharge(true);
    else if (name === 'report') _reportSheet();
  };

  // The call's recharge sheet opens sooner once drawn ahead.
  useEffect(drawRechargeAhead, []);

  // A sheet asked for by the route rises once, over the call as first drawn.
  const arrived = useRef(false);
  useEffect(() => {
    if (sheet == null || arrived.current) return;
    const id = requestAnimationFrame(() => {
      arrived.current = true;
      if (nav.isOpen()) _openSheet(sheet);
    });
    return () => cancelAnimationFrame(id);
    // Once per screen: later redraws must not reopen it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The address says whether a guest is in the call; another phone of the review desk (or its presenter)
  // brings a guest in or out, and opens or closes a sheet, over the same call in place: its clock goes on.
  useEffect(() => showPart(page.id, 'guest', s.guestOn ? '1' : null), [page.id, s.guestOn]);
  useEffect(
    () =>
      takeParts(page.id, ['sheet', 'guest'], (to, from) => {
        if (to.guest !== from.guest) dispatch({ type: to.guest ? 'allowGuest' : 'removeGuest' });
        if (to.sheet === from.sheet) return;
        closeSheets(page);
        if (typeof to.sheet === 'string') _openSheet(to.sheet);
      }),
    // The openers read the latest state themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page.id],
  );

  const acts: ControlActions = {
    toggleMic: () => dispatch({ type: 'toggle', key: 'micOff' }),
    toggleCam: () => dispatch({ type: 'toggle', key: 'camOff' }),
    toggleSpeaker: () => dispatch({ type: 'toggle', key: 'speakerOn' }),
    switchMode: () => {
      const toVideo = !s.video;
      dispatch({ type: 'toggle', key: 'video' });
      soon(
        toVideo
          ? tr('Banne e haa kahyu · video rate ₹{rate}/min', { rate: s.p.videoRate })
          : tr('Audio par switch · ₹{rate}/min', { rate: s.p.audioRate }),
      );
    },
    guest: _guestSheet,
    gift: _giftSheet,
    recharge: () => recharge(false),
    report: _reportSheet,
    end: endCall,
  };
  // The controls keep one set of actions, each calling the one of the latest drawing.
  const actNow = useEvent((k: keyof ControlActions) => acts[k]());
  const [act] = useState(() => {
    const forward = {} as ControlActions;
    for (const k of actNames) forward[k] = () => actNow(k);
    return forward;
  });

  return (
    <div className={styles.screen} ref={rootRef}>
      {showsVideo(s) ? <VideoBackdrop s={s} wave={wave} /> : <Bg />}
      <div className={styles.content}>
        <CallTopRow s={s} earner={earner} openRecharge={() => recharge(false)} />
        {s.video ? (
          <>
            <div className={styles.pipRow}>
              <SelfPip s={s} />
            </div>
            <span className={styles.grow} />
            <VideoInfoBar s={s} ref={infoRef} />
          </>
        ) : (
          <AudioCenter s={s} earner={earner} low={low} wave={wave} />
        )}
        {/* A notice floats above the name, clock and rate (marked where they are drawn), not just the controls;
            where the call scrolls, it takes its own place here, between them. */}
        <NoticeSlot className={styles.noticeSlot} />
        <div className={styles.dock} ref={dockRef}>
          {(s.guestOn || s.guestAsked) && <GuestBar s={s} earner={earner} dispatch={dispatch} />}
          {!earner && minsLeft(s) <= 1 && <LowBanner onTap={() => recharge(true)} />}
          <CallControls
            micOff={s.micOff}
            camOff={s.camOff}
            speakerOn={s.speakerOn}
            video={s.video}
            earner={earner}
            act={act}
          />
        </div>
      </div>
      <GiftFlights flies={s.flies} wave={wave} />
    </div>
  );
}

// Every action of the controls, once (the type holds the list complete).
const actNames = Object.keys({
  toggleMic: 0,
  toggleCam: 0,
  toggleSpeaker: 0,
  switchMode: 0,
  guest: 0,
  gift: 0,
  recharge: 0,
  report: 0,
  end: 0,
} satisfies Record<keyof ControlActions, 0>) as Array<keyof ControlActions>;

function showsVideo(s: CallState): boolean {
  return s.video && !s.camOff;
}
