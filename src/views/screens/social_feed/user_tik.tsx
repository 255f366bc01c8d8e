import { Image, StyleSheet, View } from 'react-native';

import type { InstaProfileModel } from '@/core/models/social_feed_model';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';

/** The account's round picture with a check badge at its lower right. */
export function UserImageWithPlusIcon({ profile }: { profile: InstaProfileModel }) {
  return (
    <View style={styles.frame}>
      <Image
        source={{ uri: profile.profilePicUrlHd }}
        style={styles.picture}
        resizeMode="cover"
        testID="profile-picture"
      />
      <View style={styles.badge}>
        <MaterialIcons name="check" size={20} color={colors.onColour} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 100, height: 100 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.onColour,
    backgroundColor: colors.verifiedBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
