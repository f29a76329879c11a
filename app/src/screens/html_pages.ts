// The two pages whose bodies are HTML, loaded together: one chunk carries them with the HTML
// renderer and its parser, which neither the first load nor any other page needs.
export { ArticleScreen } from './article';
export { PageScreen } from './page';
