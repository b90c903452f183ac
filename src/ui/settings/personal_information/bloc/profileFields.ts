import type { DateValue } from '../../../../common_widget/bottom_sheet/CustomDateSelectorBottomSheet';
import type { RegionValue } from '../../../../common_widget/bottom_sheet/CustomRegionSelectorBottomSheet';
import type { UserInfoResultEntity } from '../../../../entity/UserInfoResultEntity';
import { UserTagEntity } from '../../../../entity/UserTagEntity';
import { entityFromJson } from '../../../../generated/json/base/json_convert';

/** A JSON array of the text, or nothing when the text is absent or holds no array. */
function arrayOf(text: string | undefined): unknown[] | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The labels of the tags on offer ("personalSignatureAll"), in their order. */
export function tagNames(profile: UserInfoResultEntity): string[] {
  return (arrayOf(profile.personalSignatureAll) ?? []).map(
    (item) =>
      (typeof item === 'object' && item !== null
        ? entityFromJson(UserTagEntity, item as Record<string, unknown>).personalSignatureName
        : undefined) ?? '',
  );
}

/** The positions of the user's tags ("personalSignature"), each once, of the tags on offer only. */
export function savedTagPositions(profile: UserInfoResultEntity): number[] {
  const count = tagNames(profile).length;
  const positions = (arrayOf(profile.personalSignature) ?? []).filter(
    (item): item is number => Number.isInteger(item) && (item as number) >= 0 && (item as number) < count,
  );
  return [...new Set(positions)];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A birthday as the profile keeps it: "yyyy-MM-dd". */
export const birthdayText = ({ year, month, day }: DateValue): string =>
  `${String(year).padStart(4, '0')}-${twoDigits(month)}-${twoDigits(day)}`;

/** The date of a birthday text, for the date sheet to open at; nothing for another text. */
export function birthdayDate(text: string | undefined): DateValue | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : undefined;
}

/** A city as the profile keeps it: province, city and district joined; a level left at "全部" is empty. */
export const cityText = ({ province, city, town }: RegionValue): string => `${province}${city}${town}`;
