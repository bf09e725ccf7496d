import { buildSettings } from '@/platform/buildSettings';

/**
 * The operator's legally required business information shown in the my page's footer (build
 * settings), and the operator's public page that confirms it.
 */
export const BUSINESS_INFORMATION = {
  operator: buildSettings.businessInfoOperator,
  details: buildSettings.businessInfoDetails,
  linkLabel: 'Business information',
  url: buildSettings.businessInfoUrl,
} as const;
