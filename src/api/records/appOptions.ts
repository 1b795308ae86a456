// The app options as the server sends them (GET /app/options, inside the {data} envelope).

export type ApiRecommendedChat = {
  message: string;
  category: string;
};

export type AppOptionsResponse = {
  update?: boolean | null;
  next_referral_drawing?: string | null;
  referral_links?: { full_url?: string | null; url?: string | null } | null;
  invoice_explanation_links?: {
    information_help_url?: string | null;
    with_panels_url?: string | null;
    without_panels_url?: string | null;
  } | null;
  sign_in_form_links?: {
    email_unknown_help_url?: string | null;
    change_email_help_url?: string | null;
  } | null;
  charge_history_links?: { information_help_url?: string | null } | null;
  energy_analysis_video_url?: string | null;
  language?: Record<string, string> | null;
  recommended_chats?: Record<string, ApiRecommendedChat[]> | null;
  invoice_forecast_enabled?: boolean | null;
};
