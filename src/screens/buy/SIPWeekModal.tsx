import { SipNamePicker } from './SipNamePicker';
import { WEEKDAYS } from './sipPlan';

export type SIPWeekModalProps = { visible?: boolean; confirmPress?: (name: string) => void };

/** A weekday picker the form mounts and never opens. */
export function SIPWeekModal({ visible, confirmPress }: SIPWeekModalProps) {
  return <SipNamePicker visible={visible} names={WEEKDAYS} confirmPress={confirmPress} />;
}
