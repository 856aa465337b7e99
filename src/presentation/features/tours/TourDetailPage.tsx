// One tour package: its picture, length and description, and the way into its request form. It shows
// what the package record carries and asks the service for nothing.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Tour } from '@/models';
import { AppTextStyles, bold } from '@/utils/textstyle';
import { AppRoutes } from '@/presentation/app/appRoutes';
import { AppNavigation } from '@/presentation/app/navigation';
import { CustomButtonWithHeight } from '@/presentation/kit/buttons';
import { NetworkPicture } from '@/presentation/kit/NetworkPicture';
import { PageFrame } from '@/presentation/kit/PageFrame';
import { ServiceMarkup } from '@/presentation/kit/ServiceMarkup';
import { appColors } from '@/utils/palette';
import { minimumTapHeight } from './tourPage/TourPackageCard';

const sideMargin = 15;
const pictureHeight = 240;

export interface TourDetailPageProps {
  tour: Tour;
}

export function TourDetailPage({ tour }: TourDetailPageProps) {
  const { width } = useWindowDimensions();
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
            <Text style={styles.amount}>{`Rs. ${tour.price ?? ''}`}</Text>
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
          <MaterialIcons name="calendar-today" size={18} color={appColors.midGrey} />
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

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  text: { paddingHorizontal: sideMargin, paddingTop: 12, gap: 8 },
  days: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { height: 0.5, backgroundColor: appColors.midGrey },
  bottomBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sideMargin,
    backgroundColor: appColors.white,
  },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: 4, flexShrink: 1 },
  amount: { ...bold(AppTextStyles.heading24()), color: appColors.brandRed },
  book: { width: 140 },
});
