import { PlaceholderPage } from '../components/PlaceholderPage';

export interface FormScreenProps {
  /** The sign-in form when true, the sign-up form otherwise. */
  login: boolean;
}

export function FormScreen(_props: FormScreenProps) {
  return <PlaceholderPage screen="FormScreen" />;
}
