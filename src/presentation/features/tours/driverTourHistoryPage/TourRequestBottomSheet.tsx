// The sheet of one tour request: who asked, the price, how many and how long, the tour, the call
// picture, and "Complete" until the request is completed.
import type { TourHistory } from '@/models';
import { RequestSheetFrame, SheetPlace } from '@/presentation/kit/RequestSheetFrame';
import { tourDaysLine } from './tourDaysLine';

export interface TourRequestBottomSheetProps {
  pictureUrl: string;
  fullName: string;
  price: string;
  tourName: string;
  onComplete: () => void;
  tourHistory: TourHistory;
}

export function TourRequestBottomSheet({
  pictureUrl,
  fullName,
  price,
  tourName,
  onComplete,
  tourHistory,
}: TourRequestBottomSheetProps) {
  return (
    <RequestSheetFrame
      testID="tour request sheet"
      pictureUrl={pictureUrl}
      fullName={fullName}
      price={price}
      numberOfPeople={tourHistory.number_of_person}
      daysLine={tourDaysLine(tourHistory.tour?.number_of_days)}
      instruction={tourHistory.instruction ?? ''}
      phoneNumber={tourHistory.user?.phoneNumber}
      status={tourHistory.status}
      onComplete={onComplete}
      places={<SheetPlace text={tourName} />}
    />
  );
}
