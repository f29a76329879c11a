// The post page. For now a page that can be closed; the post view comes later.
import { PendingPage } from './placeholder';

export function PostScreen({ uuid }: { uuid: string }) {
  return <PendingPage heading={uuid} testID="postScreen" />;
}
