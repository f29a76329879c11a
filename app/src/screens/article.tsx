// The article page. For now a page that can be closed; the article view comes later.
import { PendingPage } from './placeholder';

export function ArticleScreen({ slug }: { slug: string }) {
  return <PendingPage heading={slug} testID="articleScreen" />;
}
