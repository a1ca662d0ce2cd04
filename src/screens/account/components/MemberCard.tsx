/*
 * Shows one person's name, gender, birth date and birth time as labelled lines, with a delete
 * button beside the name where deletion is allowed. The card removes nothing itself: it passes the
 * whole member to its owner, who decides what happens next. Labels come from the current language,
 * read at each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '@/core/strings';
import { colors, raised, weights } from '@/core/styles';
import { Text } from '@/platform/text';
import type { Member } from '@/core/person';
import { AccountIcon } from './AccountIcon';

/**
 * Label and value are nested in one Text, so they wrap together and are cut after two lines. That
 * text takes the free width, which pushes the children to the right edge.
 */
function Line({ label, value, children }: { label: string; value: string; children?: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.text} numberOfLines={2}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </Text>
      {children}
    </View>
  );
}

/**
 * Only undefined and null become blank. A plain truth test would also swallow zero: shown(0) gives
 * "0", so a member with id 0 still gets a usable test id.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One saved person; the holder's own entry cannot be deleted. */
export function MemberCard({ member, onDelete }: { member: Member; onDelete(member: Member): void }) {
  return (
    <View style={styles.card} testID={`member-card-${shown(member.id)}`}>
      <Line label={`${strings.name}:`} value={` ${shown(member.name)}`}>
        {member.relation !== 'self' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${shown(member.name)}`}
            onPress={() => onDelete(member)}
            hitSlop={10}
            testID={`member-delete-${shown(member.id)}`}
          >
            <AccountIcon name="trash" size={20} color={colors.busy} />
          </Pressable>
        )}
      </Line>
      <Line label={`${strings.gender} :`} value={` ${shown(member.gender)}`} />
      <Line label={`${strings.dob} :`} value={shown(member.date_of_birth)} />
      <Line label={`${strings.tob} :`} value={` ${shown(member.time_of_birth)}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
    ...raised,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  text: { flex: 1, fontSize: 15 },
  label: { color: colors.title, fontFamily: weights.heavy, fontWeight: 'bold' },
  value: { color: colors.text, fontFamily: weights.light },
});
