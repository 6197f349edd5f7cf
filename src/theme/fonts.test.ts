import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lang, appLang } from '../i18n';
import { switchLang } from './fonts';

// The loads start, and the switch follows them, through a few promise steps.
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A face loader whose loads finish only when the test says so, by family. */
function fakeFonts() {
  const pending: Array<{ font: string; done: () => void }> = [];
  const load = vi.fn(
    (font: string) => new Promise<void>((done) => pending.push({ font, done: () => done() })),
  );
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  const finish = async (family: string) => {
    await settle();
    for (const p of pending.filter((x) => x.font.includes(family))) p.done();
    await settle();
  };
  return { load, finish };
}

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
  appLang.value = Lang.en;
});

describe('switchLang', () => {
  it('switches once the faces of the language are in, and at once when they are', async () => {
    const fonts = fakeFonts();
    switchLang(Lang.hi);
    await settle();
    expect(appLang.value).toBe(Lang.en);
    expect(fonts.load.mock.calls.map(([f]) => f)).toContain('700 16px "Baloo 2 Variable"');
    await fonts.finish('Poppins');
    expect(appLang.value).toBe(Lang.en);
    await fonts.finish('Baloo 2');
    await vi.waitFor(() => expect(appLang.value).toBe(Lang.hi));

    // Back to a language whose faces are in: no load, only the frame that answers the tap first.
    const loads = fonts.load.mock.calls.length;
    switchLang(Lang.en);
    expect(appLang.value).toBe(Lang.hi);
    await vi.waitFor(() => expect(appLang.value).toBe(Lang.en));
    expect(fonts.load.mock.calls.length).toBe(loads);
  });

  it('ends on the last language asked for, whichever faces come in last', async () => {
    const fonts = fakeFonts();
    switchLang(Lang.gu);
    switchLang(Lang.en);
    expect(appLang.value).toBe(Lang.en);
    await fonts.finish('');
    expect(appLang.value).toBe(Lang.en);
  });
});
