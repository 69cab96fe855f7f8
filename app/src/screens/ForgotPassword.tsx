import { PlaceholderPage } from '../components/PlaceholderPage';

export interface ForgotPasswordProps {
  /** Pre-fills the address; "" when the route had no extra. */
  email: string;
}

export function ForgotPassword(_props: ForgotPasswordProps) {
  return <PlaceholderPage screen="ForgotPassword" />;
}
