/*
 * Lists the upload buttons for PAN, both Aadhaar sides and other documents, each with a row naming
 * what the slot holds. It stores nothing: a press reports the slot, the parent obtains the
 * picture, and the new name appears once the updated form comes back in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { DocumentRow } from './DocumentRow';
import { documentRowName, type DocumentSlot, type KycForm } from './kycForm';

export type ManualUploadPanelProps = {
  /**
   * Asks only for the picks and the stored documents, the parts of the form that documentRowName
   * needs to name a row.
   */
  form: Pick<KycForm, 'files' | 'stored'>;
  /** "Aadhaar Card" on the KYC screen, "Aadhar Card" on the change of number. */
  aadhaarLabel: string;
  /**
   * Gets the slot name itself, so the parent can serve all four buttons with one handler.
   */
  onUpload: (slot: DocumentSlot) => void;
};

/** The card pictures by kind: a button that opens the chooser for each slot, and its row. */
export function ManualUploadPanel({ form, aadhaarLabel, onUpload }: ManualUploadPanelProps) {
  return (
    <View>
      <Text style={styles.label}>PAN Card</Text>
      <Button title="UPLOAD PAN CARD" onPress={() => onUpload('pan_document')} BtnStyle={styles.button} />
      <DocumentRow name={documentRowName(form, 'pan_document')} />

      <Text style={styles.label}>{aadhaarLabel}</Text>
      <View style={styles.pair}>
        <Button title="Front side" onPress={() => onUpload('aadhar_document')} BtnStyle={[styles.button, styles.half]} />
        <Button title="BACK SIDE" onPress={() => onUpload('aadhar_document_back')} BtnStyle={[styles.button, styles.half]} />
      </View>
      <DocumentRow name={documentRowName(form, 'aadhar_document')} />
      <DocumentRow name={documentRowName(form, 'aadhar_document_back')} />

      <Text style={styles.label}>Other Documents</Text>
      <Button title="UPLOAD OTHER DOCUMENTS" onPress={() => onUpload('other_document')} BtnStyle={styles.button} />
      <DocumentRow name={documentRowName(form, 'other_document')} />
    </View>
  );
}

/**
 * Two halves of 48% fill 96% of the row, and space-between turns the remaining 4% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  label: { marginTop: 15, fontFamily: Fonts.medium, fontSize: 14, color: Colors.light_text },
  button: { marginTop: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
