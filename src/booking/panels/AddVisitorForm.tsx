/*
 * Shows either a button that opens the visitor form or the form itself, as the parent's
 * showVisitorForm says. A press on submit runs checkVisitorForm over the typed name and email,
 * marks the field it rejects, and otherwise asks VisitorService to create the visitor. The first
 * visitor of the reply goes to addVisitor, then the fields are emptied and the parent is asked to
 * hide the form. A failed request raises an alert and leaves the input in place.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../core/palette/ColorPalette';
import { VisitorService } from '../../core/services/VisitorService';
import { useAppDispatch } from '../../core/store/hooks';
import { setAlert } from '../../core/store/actions';
import type { Visitor } from '../../core/types/Visitor';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { TextInput } from '../../ui/components/TextInput';
import { OFFSET } from '../../ui/theme/layout';
import { checkVisitorForm, visitorCreationFailure } from './visitorForm';

export interface AddVisitorFormProps {
  /** Receives the created visitor and true (it joins the guests). */
  addVisitor: (visitor: Visitor, add: true) => void;
  setShowVisitorForm: (show: boolean) => void;
  showVisitorForm: boolean;
}

/** "Add New Visitor", or once pressed the form that creates a visitor and invites them. */
export function AddVisitorForm({ addVisitor, setShowVisitorForm, showVisitorForm }: AddVisitorFormProps) {
  const dispatch = useAppDispatch();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [nameError, setNameError] = useState(false);
  const [emailError, setEmailError] = useState(false);
  const [sending, setSending] = useState(false);
  // A second press before the state shows the first one must not send another visitor.
  const inFlight = useRef(false);
  // The reply can come after the form has left the screen; submit reads this to skip its
  // callbacks, alert and state updates then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // This return stands below the hooks, so both states call the same hooks in the same order.
  // Cancel only asks the parent to hide the form, so text typed so far comes back on reopening
  // while this component stays mounted.
  if (!showVisitorForm) {
    return (
      <Button
        rounded
        primary
        center
        style={styles.openButton}
        onPress={() => setShowVisitorForm(true)}
        accessibilityLabel="Add New Visitor"
        testID="guests-add-visitor"
      >
        <Text adaptive bold fs16>
          Add New Visitor
        </Text>
      </Button>
    );
  }

  const submit = async () => {
    if (inFlight.current) return;
    const check = checkVisitorForm({ name, email });
    if (check.kind === 'nameMissing') {
      setNameError(true);
      // The field takes the name as the check returns it: three spaces become an empty field, so
      // the placeholder shows again.
      setName(check.name);
      return;
    }
    if (check.kind === 'emailInvalid') {
      setEmailError(true);
      setEmail(check.email);
      return;
    }
    // Set before the first await, so a press during the request already finds it true.
    inFlight.current = true;
    setSending(true);
    try {
      const created = await VisitorService.addVisitor({ name: check.name, email: check.email });
      if (!mounted.current) return;
      // An empty reply is not treated as a failure: no alert is raised, and the form stays open
      // with its input.
      if (created.length > 0) {
        addVisitor(created[0], true);
        setName('');
        setEmail('');
        setShowVisitorForm(false);
      }
    } catch {
      if (!mounted.current) return;
      const { title, message } = visitorCreationFailure(name);
      dispatch(setAlert(title, message));
    } finally {
      // Runs after success, failure and the early returns inside the try, so a later press can
      // send again.
      inFlight.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return (
    <View style={styles.form} testID="visitor-form">
      <Text fs14 medium dark>
        Name
      </Text>
      <TextInput
        fs16
        value={name}
        placeholder="Full Name"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(text) => {
          setName(text);
          // Typing only spaces leaves the mark on, since such a name would still count as missing.
          if (text.trim() !== '') setNameError(false);
        }}
        style={[styles.input, nameError ? styles.inputInError : null]}
        accessibilityLabel="Name"
        testID="visitor-name"
      />
      <Text fs14 medium dark>
        Email
      </Text>
      <TextInput
        fs16
        value={email}
        placeholder="Email Address"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        onChangeText={(text) => {
          const trimmed = text.trim();
          setEmail(trimmed);
          if (trimmed !== '') setEmailError(false);
        }}
        style={[styles.input, emailError ? styles.inputInError : null]}
        accessibilityLabel="Email"
        testID="visitor-email"
      />
      <View style={styles.buttons}>
        <Button rounded pale center style={styles.button} onPress={() => setShowVisitorForm(false)} accessibilityLabel="Cancel" testID="visitor-cancel">
          <Text dark bold fs16>
            Cancel
          </Text>
        </Button>
        <Button
          rounded
          primary
          center
          style={styles.button}
          loading={sending}
          disabled={sending}
          onPress={submit}
          accessibilityLabel="Add New Visitor"
          testID="visitor-submit"
        >
          <Text adaptive bold fs16>
            Add New Visitor
          </Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  openButton: { marginTop: OFFSET.BASE, paddingVertical: OFFSET.SM },
  form: { marginTop: OFFSET.BASE },
  input: {
    paddingVertical: OFFSET.XS,
    marginBottom: OFFSET.BASE,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.faded,
  },
  inputInError: { borderBottomColor: ColorPalette.danger },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: OFFSET.XXS, paddingVertical: OFFSET.SM },
});
