import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Lang, appLang } from './lang';

afterEach(() => void (appLang.value = Lang.en));

/** The markup a host element gets for `text` on a page in `lang`. */
function drawn(lang: Lang, node: () => React.ReactNode): string {
  appLang.value = lang;
  return render(<>{node()}</>).container.innerHTML;
}

describe('Latin words on a Hindi or Gujarati page', () => {
  it.each([
    ['Recharge કરો', '<p><span><span lang="en">Recharge</span> કરો</span></p>'],
    ['OTP भेजें', '<p><span><span lang="en">OTP</span> भेजें</span></p>'],
    [
      'Profile માં VIP 3',
      '<p><span><span lang="en">Profile</span> માં <span lang="en">VIP</span> 3</span></p>',
    ],
    ['વીડિયો રેટ ₹14/min 🎉', '<p><span>વીડિયો રેટ ₹14/<span lang="en">min</span> 🎉</span></p>'],
    ["Riya's Top Fan બનો", '<p><span><span lang="en">Riya\'s Top Fan</span> બનો</span></p>'],
    // A single letter, figures and signs keep the page's voice.
    ['₹5 · 10 मिनट x', '<p>₹5 · 10 मिनट x</p>'],
    // A text wholly in Latin letters marks its element.
    ['Riya Sharma', '<p lang="en">Riya Sharma</p>'],
    ['V2', '<p lang="en">V2</p>'],
    ['● 00:12', '<p>● 00:12</p>'],
  ])('%s', (text, want) => {
    expect(drawn(Lang.gu, () => <p>{text}</p>)).toBe(want);
  });

  it('joins the texts of an element before looking, and leaves mixed content, SVG text and own lang alone', () => {
    const name = 'Riya';
    expect(drawn(Lang.hi, () => <h1>{`${name}`}, 24</h1>)).toBe('<h1 lang="en">Riya, 24</h1>');
    expect(drawn(Lang.hi, () => <b>{'Recharge'} करें</b>)).toBe(
      '<b><span><span lang="en">Recharge</span> करें</span></b>',
    );
    // Beside an element, each text is marked on its own, and the element is not.
    expect(
      drawn(Lang.gu, () => (
        <button>
          <i />
          Video
        </button>
      )),
    ).toBe('<button><i></i><span lang="en">Video</span></button>');
    expect(drawn(Lang.gu, () => <p lang="gu">Recharge કરો</p>)).toBe('<p lang="gu">Recharge કરો</p>');
    expect(
      drawn(Lang.gu, () => (
        <svg>
          <text>VIP ગોલ્ડ</text>
        </svg>
      )),
    ).toBe('<svg><text>VIP ગોલ્ડ</text></svg>');
  });

  it('touches nothing on an English page', () => {
    expect(drawn(Lang.en, () => <p>Recharge now</p>)).toBe('<p>Recharge now</p>');
  });
});
