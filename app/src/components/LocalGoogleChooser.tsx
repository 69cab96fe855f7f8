/*
 * Shows a modal where the user picks a remembered account or types one, and answers a waiting
 * sign-in with the result. Mounting registers a function that opens the modal and returns a
 * promise, whose resolver is held in `pending`. Picking, continuing, cancelling and the system's
 * close request end in `finish`, which closes the modal and settles that promise, with null for no
 * choice. Chosen accounts are kept as a JSON list in the preference store and read again at each
 * opening.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, TextInput, View, type TextStyle } from 'react-native';
import { TextBase, appTextScale } from '../new_desing/app_font';
import { fontFace } from '../new_desing/fonts';
import { deviceStore } from '../platform/device_preferences';
import type { PreferenceStore } from '../platform/preference_store';
import { setLocalGoogleChooser, type LocalGoogleChoice } from '../services/auth';
import { HelperService } from '../services/helper';

const accountsKey = 'localGoogleAccounts';
const maxAccounts = 5;

/** The accounts picked before on this device, newest first. */
export async function readLocalAccounts(
  store: PreferenceStore = deviceStore,
): Promise<LocalGoogleChoice[]> {
  // The read is awaited inside the `try`, so a failing store and broken JSON both end as an empty
  // list instead of a rejection; callers need no error handling.
  try {
    const stored = JSON.parse((await store.getString(accountsKey)) ?? '[]') as unknown;
    if (!Array.isArray(stored)) return [];
    // Entries are checked one by one, so a malformed one is dropped and the others survive. A null
    // name passes, a missing one does not.
    return stored.filter(
      (a): a is LocalGoogleChoice =>
        typeof a === 'object' &&
        a !== null &&
        typeof a.email === 'string' &&
        (a.displayName === null || typeof a.displayName === 'string'),
    );
  } catch {
    return [];
  }
}

export async function rememberLocalAccount(
  choice: LocalGoogleChoice,
  store: PreferenceStore = deviceStore,
): Promise<void> {
  // Drops the earlier entry for this e-mail before the new one goes in front, so a repeat moves up
  // and takes the new name: with a, b, c stored, choosing b gives b, a, c. The e-mails also serve
  // as React keys in the list, so they must stay unique.
  const others = (await readLocalAccounts(store)).filter((a) => a.email !== choice.email);
  // Cutting after the new entry is placed first drops the oldest: a sixth account pushes out the
  // fifth.
  await store.setString(accountsKey, JSON.stringify([choice, ...others].slice(0, maxAccounts)));
}

const emailCheck = new HelperService();

const inputStyle: TextStyle = {
  borderBottomWidth: 1,
  borderColor: '#78808F',
  paddingVertical: 8,
  fontFamily: fontFace('lato', '400'),
  fontSize: 16 * appTextScale,
  color: '#181818',
};
const placeholderGrey = '#8A909C';
const actionStyle = {
  minHeight: 44,
  minWidth: 44,
  justifyContent: 'center',
  paddingHorizontal: 8,
} as const;

/**
 * Settles the waiting sign-in; null means that no account was chosen.
 */
type Pending = (choice: LocalGoogleChoice | null) => void;

/**
 * The stand-in for Google's account chooser when the app runs against its own server: pick an account
 * used before on this device, or give a name and an e-mail. While it is mounted, the AuthService's
 * Google sign-in asks it.
 */
export function LocalGoogleChooser() {
  const [open, setOpen] = useState(false);
  const [accounts, setAccounts] = useState<LocalGoogleChoice[]>([]);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [invalid, setInvalid] = useState(false);
  // A ref and not state, because the function registered once on mount and its cleanup must see
  // the current resolver, not the one from the first render. Null means nobody is waiting.
  const pending = useRef<Pending | null>(null);

  useEffect(() => {
    setLocalGoogleChooser(
      () =>
        new Promise<LocalGoogleChoice | null>((resolve) => {
          // A request arriving while another waits answers the older one with null; otherwise its
          // promise would never settle once the resolver is replaced.
          pending.current?.(null);
          pending.current = resolve;
          setName('');
          setEmail('');
          setInvalid(false);
          // Not awaited, so the modal opens at once and the accounts fill in when the read ends.
          // The promise can be left alone because `readLocalAccounts` turns its failures into an
          // empty list.
          void readLocalAccounts().then(setAccounts);
          setOpen(true);
        }),
    );
    return () => {
      // Unregisters first so that new requests stop coming here, then answers the one still
      // waiting with null, since its modal goes away with the component.
      setLocalGoogleChooser(null);
      pending.current?.(null);
      pending.current = null;
    };
  }, []);

  const finish = (choice: LocalGoogleChoice | null) => {
    setOpen(false);
    const resolve = pending.current;
    // Cleared before the answer is given, so a further `finish` finds no resolver and cannot
    // settle a later request by mistake.
    pending.current = null;
    // Remembering is a side job: sign-in does not wait for the write, and a failed write only
    // means the account is not offered next time.
    if (choice) void rememberLocalAccount(choice).catch(() => undefined);
    resolve?.(choice);
  };

  const submit = () => {
    const typed = email.trim().toLowerCase();
    if (!emailCheck.isEmailValid(typed)) {
      // The modal stays open and the sign-in keeps waiting, so the user can correct the address.
      setInvalid(true);
      return;
    }
    // A blank name becomes null rather than an empty string, and the account's button then shows
    // the e-mail alone.
    finish({ displayName: name.trim() || null, email: typed });
  };

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={() => finish(null)}>
      <View
        style={{
          flex: 1,
          backgroundColor: 'rgba(0,0,0,0.6)',
          justifyContent: 'center',
          padding: 24,
        }}
      >
        <View
          testID="local-google-chooser"
          style={{ backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 10 }}
        >
          <TextBase
            accessibilityRole="header"
            family="lato"
            fontWeight="700"
            fontSize={20}
            color="#181818"
            textAlign="left"
            text="Choose an account"
          />
          <TextBase
            family="lato"
            fontSize={14}
            color="#555555"
            textAlign="left"
            text="Local sign-in: this Parablo server has no Google. It signs you in with the name and e-mail you give here."
          />
          {accounts.map((account) => (
            <Pressable
              key={account.email}
              testID={`local-google-account-${account.email}`}
              accessibilityRole="button"
              accessibilityLabel={`Continue as ${account.email}`}
              onPress={() => finish(account)}
              style={{ borderWidth: 1, borderColor: '#D0D4DC', borderRadius: 8, padding: 10 }}
            >
              {account.displayName ? (
                <TextBase
                  family="lato"
                  fontSize={16}
                  color="#181818"
                  textAlign="left"
                  text={account.displayName}
                />
              ) : null}
              <TextBase
                family="lato"
                fontSize={14}
                color="#555555"
                textAlign="left"
                text={account.email}
              />
            </Pressable>
          ))}
          <TextInput
            testID="local-google-name"
            accessibilityLabel="Name"
            placeholder="Name"
            placeholderTextColor={placeholderGrey}
            selectionColor="#0FA0E8"
            selectionHandleColor="transparent"
            allowFontScaling={false}
            value={name}
            onChangeText={setName}
            style={inputStyle}
          />
          <TextInput
            testID="local-google-email"
            accessibilityLabel="E-mail"
            placeholder="E-mail"
            placeholderTextColor={placeholderGrey}
            selectionColor="#0FA0E8"
            selectionHandleColor="transparent"
            allowFontScaling={false}
            keyboardType="email-address"
            value={email}
            autoCapitalize="none"
            onChangeText={(text) => {
              setEmail(text);
              // The message goes away at the first edit and can return only on the next submit, so
              // it never judges half-typed text.
              setInvalid(false);
            }}
            style={inputStyle}
          />
          {invalid ? (
            <TextBase
              family="lato"
              fontSize={14}
              color="#F44336"
              textAlign="left"
              text="Please enter a valid e-mail address"
            />
          ) : null}
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 4 }}>
            <Pressable
              testID="local-google-cancel"
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={() => finish(null)}
              style={actionStyle}
            >
              <TextBase family="lato" fontSize={16} color="#3F72AF" text="Cancel" />
            </Pressable>
            <Pressable
              testID="local-google-continue"
              accessibilityRole="button"
              accessibilityLabel="Continue"
              onPress={submit}
              style={actionStyle}
            >
              <TextBase
                family="lato"
                fontWeight="700"
                fontSize={16}
                color="#3F72AF"
                text="Continue"
              />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
