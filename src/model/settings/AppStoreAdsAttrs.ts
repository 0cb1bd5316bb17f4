/** Advertising attribution of the install, kept as one JSON preference. Every field is optional. */
export class AppStoreAdsAttrs {
  /**
   * Each field starts as null, so a new instance is already a valid record with nothing known. The
   * dates stay as the text that was stored; nothing here parses them.
   */
  impressionDate: string | null = null;
  adGroupId: string | null = null;
  attribution: boolean | null = null;
  userId: string | null = null;
  appName: string | null = null;
  keywordId: string | null = null;
  countryOrRegion: string | null = null;
  claimType: string | null = null;
  conversionType: string | null = null;
  reportDate: string | null = null;
  orgId: string | null = null;
  clickDate: string | null = null;
  campaignId: string | null = null;
  adId: string | null = null;

  /** All fourteen keys in their fixed order, null values included. */
  toJson(): Record<string, string | boolean | null> {
    // These key names must match the ones `fromJson` reads. If one side alone were renamed, the
    // value would come back as null without an error, because an absent key is allowed.
    return {
      impression_date: this.impressionDate,
      ad_group_id: this.adGroupId,
      attribution: this.attribution,
      user_id: this.userId,
      app_name: this.appName,
      keyword_id: this.keywordId,
      country_or_region: this.countryOrRegion,
      claim_type: this.claimType,
      conversion_type: this.conversionType,
      report_date: this.reportDate,
      org_id: this.orgId,
      click_date: this.clickDate,
      campaign_id: this.campaignId,
      ad_id: this.adId,
    };
  }

  /** Absent keys read as null; a value of another type throws a TypeError. */
  static fromJson(map: Readonly<Record<string, unknown>>): AppStoreAdsAttrs {
    const attrs = new AppStoreAdsAttrs();
    // The cast holds because `optional` has already checked the type and returns either a string
    // or null.
    const text = (key: string) => optional(map, key, 'string') as string | null;
    attrs.impressionDate = text('impression_date');
    attrs.adGroupId = text('ad_group_id');
    attrs.attribution = optional(map, 'attribution', 'boolean') as boolean | null;
    attrs.userId = text('user_id');
    attrs.appName = text('app_name');
    attrs.keywordId = text('keyword_id');
    attrs.countryOrRegion = text('country_or_region');
    attrs.claimType = text('claim_type');
    attrs.conversionType = text('conversion_type');
    attrs.reportDate = text('report_date');
    attrs.orgId = text('org_id');
    attrs.clickDate = text('click_date');
    attrs.campaignId = text('campaign_id');
    attrs.adId = text('ad_id');
    return attrs;
  }
}

function optional(map: Readonly<Record<string, unknown>>, key: string, type: 'string' | 'boolean'): unknown {
  // `??` turns only undefined into null, so an `attribution` of false and an empty text keep their
  // values.
  const value = map[key] ?? null;
  // A number is not converted: an `org_id` of 123 throws, while "123" passes. The error leaves
  // `fromJson` before it returns, so no half-filled record reaches the caller.
  if (value !== null && typeof value !== type) {
    throw new TypeError(`AppStoreAdsAttrs: "${key}" must be a ${type}`);
  }
  return value;
}
