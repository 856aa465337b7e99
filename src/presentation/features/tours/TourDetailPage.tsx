// One tour package: its picture, length and description, and the way into its request form. It shows
// what the package record carries and asks the service for nothing.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyles, bold } from '@/utils/textstyle';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { AppNavigation } from '@/presentation/app/navigation';
import { CustomButtonWithHeight } from '@/presentation/kit/buttons';
import { NetworkPicture } from '@/presentation/kit/NetworkPicture';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { ServiceMarkup } from '@/presentation/kit/ServiceMarkup';
import { appColors } from '@/utils/palette';
import { minimumTapHeight } from './tourPage/TourPackageCard';
import { useColumnWidth } from '@/presentation/kit/column';
import { moneyText } from '@/presentation/kit/money';
import { useRouteArguments } from '@/presentation/app/routeTable';
import { spacing } from '@/presentation/theme/spacing';

/**
 * Shared by the text block, the bottom bar and the markup, which is told of both sides at once (2
 * * 15 = 30). Changing the padding apart from that inset would give the markup a wrong width to
 * draw in.
 */
const sideMargin = 15;
/**
 * The height is fixed while the width follows the column; with `contentFit="fill"` the picture is
 * stretched to both, so its proportions may change but nothing is cut off.
 */
const pictureHeight = 240;

/**
 * Draws the record it was opened with and passes that same record on to the request form. Absent
 * texts fall back to an empty string, so a package with only a name still draws; the price goes to
 * `moneyText` as it is.
 */
export function TourDetailPage() {
  // The route has to be opened with a package, as its fields are read without a check for null.
  const tour = useRouteArguments(AppRoutes.tourDetail);
  const width = useColumnWidth();
  const name = tour.name ?? '';
  return (
    <PageFrame
      title={name}
      titleStyle={AppTextStyles.heading20()}
      scroll
      contentStyle={styles.content}
      bottom={
        <View style={styles.bottomBar}>
          <View style={styles.price}>
            <Text style={styles.amount}>{moneyText(tour.price)}</Text>
            <Text style={bold(AppTextStyles.subHeading12())}>/ per person</Text>
          </View>
          <View style={styles.book}>
            <CustomButtonWithHeight
              label="Book Tour"
              onPressed={() => void AppNavigation.pushNamed(AppRoutes.tourForm, tour)}
              borderRadius={24}
              height={minimumTapHeight}
            />
          </View>
        </View>
      }
    >
      <NetworkPicture
        uri={tour.image ?? ''}
        label={`${name} picture`}
        width={width}
        height={pictureHeight}
        contentFit="fill"
      />
      <View style={styles.text}>
        <Text style={bold(AppTextStyles.heading18())}>{`${name} `}</Text>
        <View style={styles.days}>
          <MaterialIcons aria-hidden name="calendar-today" size={18} color={appColors.midGrey} />
          <Text style={bold(AppTextStyles.subHeading15())}>{tour.number_of_days ?? ''}</Text>
        </View>
        <View style={styles.rule} />
        <ServiceMarkup
          html={tour.description_html ?? ''}
          linkTitle={name}
          horizontalInset={2 * sideMargin}
        />
      </View>
    </PageFrame>
  );
}

/**
 * In the bottom bar the button keeps its 140 while `flexShrink` lets a long price give way. The
 * price and "/ per person" differ in size, hence the shared baseline. In `amount` the colour
 * follows the spread, so it wins over one set by the heading style.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  text: { paddingHorizontal: sideMargin, paddingTop: spacing.ml, gap: spacing.sm },
  days: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rule: { height: 0.5, backgroundColor: appColors.midGrey },
  bottomBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sideMargin,
    backgroundColor: appColors.white,
  },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.xxs, flexShrink: 1 },
  amount: { ...bold(AppTextStyles.heading24()), color: appColors.brandRed },
  book: { width: 140 },
});
