import type { SupportContacts } from "../../../../ui/pages/login/components/support-block";
import { settings } from "../../../config/settings";

export function makeSupportContacts(): SupportContacts {
  return { email: settings.supportEmail, phone: settings.supportPhone };
}
