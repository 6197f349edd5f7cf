export { Lang, appLang, allLangs, langCodes, langFromCode, latinLang } from './lang';
export { tr, loadPhrases, phrasesLoaded, subscribePhrases } from './tr';
export type { PhraseKey } from './phrases';
