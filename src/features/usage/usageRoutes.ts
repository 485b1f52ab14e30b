export type UsageStackParamList = {
  usageMain: undefined;
  usageDetails: {
    /** The pressed card's title, already translated. */
    title: string;
    quotaCategories: string[];
  };
};
