import { readArticles } from './articles';

export type { BodyPhrases, OtherLang } from './articles';

/** The bodies of the translated demo articles and the fixed parts of every body, from demo/<lang>/articles.json. */
export const { translatedBodies, bodyPhrases } = readArticles();
