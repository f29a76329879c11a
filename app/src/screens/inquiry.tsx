// The inquiry form's page. For now a page that can be closed, naming the clinic it is about.
import { str, type JsonRecord } from '../components/common';
import { PendingPage } from './placeholder';

export function InquiryScreen({ clinic }: { clinic?: JsonRecord }) {
  return <PendingPage heading={str(clinic?.['name'])} testID="inquiryScreen" />;
}
