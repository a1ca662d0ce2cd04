/*
 * Draws the user card in two forms, chosen by the sign-in flag. Signed in, it shows the photo,
 * contact lines, referral pill, edit link and a block of birth details; signed out, just a
 * placeholder picture and a fixed name remain. It holds no state: values come straight from the
 * record, pass through `shown` so that gaps become blank text, and presses go back to the parent
 * through callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { picture } from '@/core/a11y';
import type { User } from '@/core/records';
import { strings } from '@/core/strings';
import { colors, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import { AccountIcon, type AccountIconName } from './AccountIcon';

/**
 * Record fields may be absent, and String(undefined) would print the word "undefined" on the card.
 * Other values are kept, so 0 becomes "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The sign beside a stored gender: its own for "Male" and "Female", neither for anything else. */
export function genderIcon(gender: unknown): AccountIconName {
  // The match is exact, case included: "male" or "Other" falls through to the neutral sign, as
  // does a missing gender.
  if (gender === 'Male') return 'male';
  if (gender === 'Female') return 'female';
  return 'gender';
}

/**
 * One icon with its text, taking half of a pair's width through flex. Text beyond `lines` is cut
 * off; the place gets two lines because place names such as "Jaipur, Rajasthan, India" run long.
 */
function Value({ icon, value, lines = 1 }: { icon: AccountIconName; value: unknown; lines?: number }) {
  return (
    <View style={styles.value}>
      <AccountIcon name={icon} size={18} testID={`value-icon-${icon}`} />
      <Text style={styles.valueText} numberOfLines={lines}>
        {shown(value)}
      </Text>
    </View>
  );
}

/** The user card: photo, name and phone, referral code and birth details (signed out: "User"). */
export function ProfileTop({
  data,
  signedIn,
  onEdit,
  onReferral,
}: {
  /**
   * Read only while `signedIn` is true, so a leftover record does not show on the signed-out card.
   */
  data: User;
  signedIn: boolean;
  /**
   * Reachable only when signed in, since the edit link is not drawn otherwise.
   */
  onEdit(): void;
  /** The code pill leads to how the code earns. */
  onReferral?(): void;
}) {
  // The photo needs both a sign-in and a non-empty imageUrl; otherwise the placeholder takes its
  // place at the same size, so the names beside it do not shift. Without onReferral the pill still
  // shows the code but is disabled. Its accessibility label replaces the code for screen readers,
  // naming where the press leads.
  return (
    <View style={styles.card} testID="profile-top">
      <View style={styles.head}>
        {signedIn && data.imageUrl ? (
          <Image
            {...picture(shown(data.name))}
            source={{ uri: data.imageUrl }}
            style={styles.photo}
            testID="profile-photo"
          />
        ) : (
          <View style={[styles.photo, styles.placeholder]} testID="profile-photo-placeholder">
            <AccountIcon name="user" size={48} color={colors.secondary} />
          </View>
        )}
        <View style={styles.names}>
          {signedIn ? (
            <>
              <Text style={styles.name} testID="profile-name">
                {shown(data.name)}
              </Text>
              <Text style={styles.phone}>{shown(data.phone)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Refer and Earn"
                disabled={!onReferral}
                onPress={onReferral}
                style={styles.pill}
                testID="profile-referral"
              >
                <Text style={styles.pillText} testID="profile-referral-code">
                  {shown(data.referral_code)}
                </Text>
              </Pressable>
            </>
          ) : (
            <Text style={styles.name}>User</Text>
          )}
        </View>
        {signedIn && (
          <Pressable accessibilityRole="button" onPress={onEdit} hitSlop={10} testID="profile-edit">
            <Text style={styles.edit}>{strings.edit}</Text>
          </Pressable>
        )}
      </View>
      {signedIn && (
        <View style={styles.birth}>
          <View style={styles.pair}>
            <Value icon="calendar" value={data.dob} />
            <Value icon="clock" value={data.birth_time} />
          </View>
          <View style={styles.pair}>
            <Value icon={genderIcon(data.gender)} value={data.gender} />
            <Value icon="location" value={data.place_of_birth} lines={2} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * A radius of 40 on an 80 by 80 box makes the photo a circle. The names column has a minimum
 * height of 80 to match, so its text centres against the picture. The pill's minimum width keeps
 * it visible when the code is blank.
 */
const styles = StyleSheet.create({
  card: { margin: 14, padding: 14, borderRadius: 12, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: colors.loader },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F4F4' },
  names: { flex: 1, marginLeft: 14, justifyContent: 'center', minHeight: 80 },
  name: { color: colors.title, fontFamily: weights.heavy, fontSize: 18, fontWeight: 'bold' },
  phone: { color: colors.text, fontSize: 14, marginTop: 2 },
  pill: {
    alignSelf: 'flex-start',
    minWidth: 40,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.submit,
  },
  pillText: { color: colors.white, fontSize: 13, fontWeight: 'bold' },
  edit: { color: colors.loader, fontSize: 15, fontWeight: 'bold' },
  birth: { marginTop: 14, padding: 10, borderRadius: 10, backgroundColor: '#FFFAD8' },
  pair: { flexDirection: 'row', marginVertical: 4 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  valueText: { flex: 1, marginLeft: 6, color: colors.text, fontSize: 13 },
});
