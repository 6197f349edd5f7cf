/*
 * Draws the contents of three call sheets: sending a gift, inviting a guest and reporting the
 * other side. None of them holds state; each turns fixed lists and its props into rows, and
 * reports a tap through the one callback it was given. What follows a tap, such as charging coins
 * or closing the sheet, is therefore up to the owner. The texts are phrase keys put through tr as
 * they are drawn.
 */
import { memo } from 'react';
import ChevronRight from '@material-symbols/svg-400/rounded/chevron_right-fill.svg?react';
import { myFollowers, Status } from '../../data/mock';
import { tr } from '../../i18n';
import { useTr } from '../../nav/page';
import { bodyStyle, smallStyle, titleStyle } from '../../theme';
import { Avatar, Coin, CoinChip, Glass, GradButton, StatusText } from '../../widgets/ui';
import { gifts, reportReasons, type Gift } from './gifts';
import styles from './CallScreenSheets.module.css';

/**
 * The gift sheet's content. `coins` is the balance when the sheet was opened; it does not follow the call.
 * Given the same `onSend` each time, an opening draws again only the head and the lead, not the tiles.
 */
export function GiftSheet({
  coins,
  name,
  onSend,
}: {
  coins: number;
  name: string;
  /**
   * Called with the whole gift object from the list, so the receiver has its emoji, name and price
   * without looking it up again.
   */
  onSend: (g: Gift) => void;
}) {
  return (
    <div className={styles.box}>
      <div className={styles.head}>
        <h2 className={`${titleStyle} ${styles.title}`}>{tr('Gift mokalo')}</h2>
        <CoinChip label={String(coins)} />
      </div>
      <p className={`${bodyStyle} ${styles.lead}`}>
        {tr('{name} ne gift ni kamani pan male chhe', { name })}
      </p>
      <GiftTiles onSend={onSend} />
    </div>
  );
}

/**
 * Memoised on onSend alone: a new function on each redraw of the owner would defeat it and draw
 * every tile again. Tiles are keyed by gift name, so names in the list must stay unique.
 */
const GiftTiles = memo(function GiftTiles({ onSend }: { onSend: (g: Gift) => void }) {
  // The hook shadows the imported tr on purpose of redrawing: memo blocks redraws from above, so
  // without it the tiles would keep the old language after a switch.
  const tr = useTr();
  return (
    <div className={styles.gifts}>
      {gifts.map((g) => (
        <Glass key={g.name} radius={16} padding={[6, 4]} className={styles.gift} onTap={() => onSend(g)}>
          <span className={styles.giftEmoji}>{g.emoji}</span>
          <span className={`${smallStyle} ${styles.giftName}`}>{tr(g.name)}</span>
          <span className={styles.giftPrice}>
            <Coin size={11} />
            {g.price}
          </span>
        </Glass>
      ))}
    </div>
  );
});

/** The guest sheet's content: the caller's followers, with Invite for those available. */
export function GuestSheet({ onInvite }: { onInvite: () => void }) {
  // onInvite takes no argument, so the owner learns that an invitation was tapped but not for
  // which follower. The button is drawn for the status available; other followers get plain text
  // in the same slot and nothing to tap.
  return (
    <div className={styles.box}>
      <h2 className={`${titleStyle} ${styles.title}`}>{tr('Guest bolavo')}</h2>
      <p className={`${bodyStyle} ${styles.lead}`}>
        {tr(
          'Fakt tamne follow karta loko. Billing tamaru j, rate same, guest free. Earner ni manjuri joishe.',
        )}
      </p>
      <div className={styles.list}>
        {myFollowers.map((f) => (
          <Glass key={f.name} radius={22} padding={[10, 12]}>
            <div className={styles.row}>
              <Avatar person={f} size={44} dot />
              <div className={styles.who}>
                <span className={styles.whoName}>{f.name}</span>
                <StatusText status={f.status} />
              </div>
              <div className={styles.slot}>
                {f.status === Status.available ? (
                  <GradButton label={tr('Invite')} height={38} onTap={onInvite} className={styles.invite} />
                ) : (
                  <span className={smallStyle}>{tr('Offline')}</span>
                )}
              </div>
            </div>
          </Glass>
        ))}
      </div>
    </div>
  );
}

/** The report sheet's content: one row per reason; the reason itself is not kept. */
export function ReportSheet({ onPick }: { onPick: () => void }) {
  // Every row shares the same onPick. The reason text serves as both the React key and the phrase
  // to translate, so two equal reasons would clash.
  return (
    <div className={styles.box}>
      <h2 className={`${titleStyle} ${styles.title}`}>{tr('Report ane block')}</h2>
      <p className={`${bodyStyle} ${styles.lead}`}>
        {tr('Call tarat puri thashe. Chhella 30 second no audio review mate jashe (pehlethi janavelu).')}
      </p>
      <div className={styles.reasons}>
        {reportReasons.map((r) => (
          <Glass key={r} radius={14} padding={[14, 14]} onTap={onPick}>
            <div className={styles.reason}>
              <span className={styles.reasonText}>{tr(r)}</span>
              <ChevronRight className={styles.chevron} />
            </div>
          </Glass>
        ))}
      </div>
    </div>
  );
}
