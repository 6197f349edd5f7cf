export { Lang, appLang, allLangs, langCodes, langFromCode } from './lang';
export { tr, loadPhrases, phrasesLoaded, subscribePhrases, type TrArgs } from './tr';
export type { PhraseKey } from './phrases';
