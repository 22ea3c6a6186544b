import { SipNamePicker } from './SipNamePicker';
import { MONTHS } from './sipPlan';

export type SIPMonthModalProps = { visible?: boolean; confirmPress?: (name: string) => void };

/** A month picker the form mounts and never opens. */
export function SIPMonthModal({ visible, confirmPress }: SIPMonthModalProps) {
  return <SipNamePicker visible={visible} names={MONTHS} confirmPress={confirmPress} />;
}
