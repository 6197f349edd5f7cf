export { Lang, appLang, allLangs, langCodes, langFromCode } from './lang';
export { tr, type TrArgs } from './tr';
export { phraseRows, phrases, type PhraseKey } from './phrases';
