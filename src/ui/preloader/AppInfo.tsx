import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { StyleSheet, View } from 'react-native';

import { appInfoProfile } from '@/ui/preloader/appInfoSettings';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// The lines of the version block. A browser has no native version or build: the manifest's version
// stands in and the build line is left out.
export function appInfoLines(): string[] {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
  const build = Application.nativeBuildVersion;
  const lines: string[] = [];
  if (version) lines.push(`v${version}`);
  if (build) lines.push(`build: ${build}`);
  const updateId = Updates.updateId;
  if (appInfoProfile() !== 'production' && !Updates.isEmbeddedLaunch && updateId) {
    lines.push(`updateId: ${updateId.slice(0, 6)}`);
  }
  return lines;
}

// The version block, right-aligned at the end of its parent's flow: placed last, it covers nothing.
export function AppInfo() {
  return (
    <View style={styles.block}>
      {appInfoLines().map((line) => (
        <Typography key={line} variant="caption-regular" color="description" style={styles.line}>
          {line}
        </Typography>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    paddingRight: horizontalScale(10),
    paddingVertical: verticalScale(8),
  },
  line: { textAlign: 'right' },
});
