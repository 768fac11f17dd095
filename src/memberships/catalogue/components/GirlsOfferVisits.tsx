/*
 * Draws the same line of visit counts that girlsVisitsLine builds as a string, but as nested text,
 * so the separators can have a style of their own. Nesting keeps the pieces in one flowing line.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { girlsVisitCounts, VISITS_SEPARATOR, VISITS_WORD } from '@/memberships/catalogue/catalogueRules';
import type { Subscription } from '@/core/records/membershipRecords';
import { moderateScale } from '@/ui/scaling';
import { Typography } from '@/ui/Typography';

// The trainings of each offer of a women's group, the separators drawn as large dots.
export function GirlsOfferVisits({ subs }: { subs: readonly Subscription[] }) {
  // Two offers may have equal counts and a missing count is an empty string, so the position
  // serves as the key below.
  const counts = girlsVisitCounts(subs);
  return (
    <Typography variant="footnote-regular" color="description">
      {counts.map((count, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <Typography variant="footnote-regular" color="description" style={styles.dot}>
              {VISITS_SEPARATOR}
            </Typography>
          )}
          {count}
        </Fragment>
      ))}
      {VISITS_WORD}
    </Typography>
  );
}

const styles = StyleSheet.create({ dot: { fontSize: moderateScale(18), fontWeight: '700' } });
