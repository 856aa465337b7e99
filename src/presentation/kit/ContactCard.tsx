// Who drives: picture, name and a second line, with buttons to call and to follow the ride on the map.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GeoPoint } from '@/models/geoPoint';
import { makePhoneCall } from '@/utils/feedback';
import { HitArea } from './HitArea';
import { hitSlopFor } from './touchTarget';
import { AppTextStyles } from '@/utils/textstyle';
import { MapPageArguments } from '../app/arguments';
import { AppNavigation } from '../app/navigation';
import { AppRoutes } from '../app/appRoutes';
import { cardStyles } from './cardStyle';
import { appColors } from '@/utils/palette';
import { Gap } from './Gap';
import { spacing } from '@/presentation/theme/spacing';
import { circle } from '@/presentation/theme/radii';

/**
 * The glyph size and the padding round it are kept as constants because the drawn icon, its style
 * and the touch slop all use them.
 */
const ICON_SIZE = 26;
const ICON_PADDING = 6;
/**
 * The slop is worked out from the whole padded control, 26 + 2 * 6 = 38 points, not from the glyph
 * alone. It is computed once here since the call and map buttons have the same size.
 */
const iconSlop = hitSlopFor(ICON_SIZE + 2 * ICON_PADDING);

export interface ContactCardProps {
  name: string;
  secondLine: string;
  pictureUrl: string;
  /**
   * Handed to the dialler call as it stands; the call button is drawn whatever this holds.
   */
  phoneNumber: string;
  /** The key under which the driver's live position is published. */
  tripKey: string;
  /** "latitude,longitude" */
  originPosition: string;
  /**
   * Same form as `originPosition`; if either one cannot be read, the map button goes.
   */
  destinationPosition: string;
}

/** The first two comma-separated parts as a point; null when they are not two decimal numbers. */
function pointOf(position: string): GeoPoint | null {
  // Parts after the second are dropped, so "12.5,77.6,30" is read as "12.5,77.6". Text without a
  // comma, the empty string included, leaves `longitude` undefined and gives null before the
  // parser is asked.
  const [latitude, longitude] = position.split(',');
  return longitude === undefined ? null : GeoPoint.fromPositionText(`${latitude},${longitude}`);
}

/**
 * An empty address goes straight to the person glyph and no image is requested. A picture that
 * fails to load sets `failed`, and the redraw puts the same glyph in its place, so the circle is
 * not left blank.
 */
function Avatar({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.avatar}>
      {url === '' || failed ? (
        <MaterialIcons aria-hidden name="person" size={32} color={appColors.midGrey} />
      ) : (
        <Image
          source={{ uri: url }}
          style={styles.avatarPicture}
          contentFit="cover"
          onError={() => setFailed(true)}
          accessibilityLabel="Driver picture"
        />
      )}
    </View>
  );
}

/**
 * The map button needs both ends of the route; a booking without readable positions shows the card
 * without it rather than opening the map nowhere.
 */
export function ContactCard({
  name,
  secondLine,
  pictureUrl,
  phoneNumber,
  tripKey,
  originPosition,
  destinationPosition,
}: ContactCardProps) {
  // The dependencies are strings, compared by value, so a redraw with the same key and positions
  // keeps the same arguments object and parses nothing again. One unreadable end is enough for
  // null, which the render below takes as the sign to leave the map button out.
  const mapArguments = useMemo(() => {
    const origin = pointOf(originPosition);
    const destination = pointOf(destinationPosition);
    return origin && destination ? new MapPageArguments(tripKey, origin, destination) : null;
  }, [tripKey, originPosition, destinationPosition]);

  // The press handler does not wait for the call. The catch keeps a rejected promise from going
  // unhandled; the failure is only logged, and the card shows nothing of it.
  const call = () => {
    makePhoneCall(phoneNumber).catch((error: unknown) => {
      console.log(error instanceof Error ? error.message : String(error));
    });
  };

  // The texts take all the width the other parts leave, which holds the buttons at the row's end
  // whether there is one or two.
  return (
    <View style={cardStyles.outer}>
      <View style={[cardStyles.card, styles.row]}>
        <Avatar url={pictureUrl} />
        <Gap size={8} horizontal />
        <View style={styles.texts}>
          <Text style={[AppTextStyles.formLableHeading(), styles.name]}>{name}</Text>
          <Text style={AppTextStyles.subHeading14()}>{secondLine}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call"
          onPress={call}
          hitSlop={iconSlop}
        >
          <MaterialIcons
            aria-hidden
            name="call"
            size={ICON_SIZE}
            color={appColors.red}
            style={styles.icon}
          />
          <HitArea />
        </Pressable>
        {mapArguments ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Show on map"
            onPress={() => void AppNavigation.pushNamed(AppRoutes.mapPage, mapArguments)}
            hitSlop={iconSlop}
          >
            <MaterialIcons
              aria-hidden
              name="location-on"
              size={ICON_SIZE}
              color={appColors.red}
              style={styles.icon}
            />
            <HitArea />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` lets the round avatar clip the square 52-point picture; without it the
 * corners could show. The icon padding must stay `ICON_PADDING`, or the slop computed above no
 * longer fits the control.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: circle(52),
    backgroundColor: appColors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: 52, height: 52 },
  texts: { flex: 1 },
  name: { marginBottom: spacing.xxxs },
  icon: { padding: ICON_PADDING },
});
