// How a leave request's days and status are shown.
import { appColors, type AppColor } from '@/utils/palette';

/** A day as "yyyy-MM-dd": a longer text (a date with its time) is cut to its first ten characters. */
export function leaveDayText(day: string | undefined): string {
  if (day === undefined) return '-';
  return day.length > 10 ? day.slice(0, 10) : day;
}

const statusColours: Readonly<Record<string, AppColor>> = {
  Approved: appColors.leaveApproved,
  Pending: appColors.leavePending,
  Rejected: appColors.leaveRejected,
};

/** The badge's colour for the status; an unknown status is grey. */
export function leaveStatusColour(status: string | undefined): AppColor {
  return (status !== undefined && statusColours[status]) || appColors.leaveOther;
}
