/** The device facts of the diagnostics record; a fact that cannot be read is "unknown". */
export interface DeviceFacts {
  api_level: number | string;
  brand: string;
  model: string;
  manufacturer: string;
  country: string;
  locale: string;
  timezone: string;
  system_version: string;
  os_build_id: string;
  user_agent: string;
}

export interface NetworkFacts {
  carrier_name: string;
  carrier_country_code: string;
  carrier_mcc: string;
  carrier_mnc: string;
  connection: { type: string; effective_type: string | null } | string;
}
