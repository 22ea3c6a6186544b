/*
 * Renders the two inputs of one identity card, picked by `card`. The values stay in the caller's
 * form: an input shows one form field and reports edits through the setter made for that same
 * field.
 */
import { Input } from '../../components';
import type { KycForm } from './kycForm';

export type IdentityField = 'pan_name' | 'pan_number' | 'aadhar_name' | 'aadhar_number';

export type IdentityCardFieldsProps = {
  card: 'pan' | 'aadhar';
  form: KycForm;
  /**
   * Called during render with a field name, so that first call must only return a handler; setting
   * state in it would trigger render after render.
   */
  setField: (name: IdentityField) => (text: string) => void;
  /** A verified card's name and number stay as they are. */
  editable: boolean;
};

/** The name and number fields of the PAN or the Aadhaar card. */
export function IdentityCardFields({ card, form, setField, editable }: IdentityCardFieldsProps) {
  if (card === 'pan') {
    return (
      <>
        <Input
          placeholder="Enter your name as per PAN Card"
          autoCapitalize="characters"
          Value={form.pan_name}
          onChangeText={setField('pan_name')}
          editable={editable}
        />
        <Input
          placeholder="Enter Pan Card Number"
          autoCapitalize="characters"
          length={15}
          Value={form.pan_number}
          onChangeText={setField('pan_number')}
          editable={editable}
        />
      </>
    );
  }
  // Reached for 'aadhar'. An Aadhaar number has twelve digits, hence the number pad and the length
  // of 12.
  return (
    <>
      <Input
        placeholder="Enter your name as per Aadhaar Card"
        Value={form.aadhar_name}
        onChangeText={setField('aadhar_name')}
        editable={editable}
      />
      <Input
        placeholder="Enter Aadhaar Card Number"
        KeyBoardtype="number-pad"
        length={12}
        Value={form.aadhar_number}
        onChangeText={setField('aadhar_number')}
        editable={editable}
      />
    </>
  );
}
