/*
 * Maps the support e-mail and phone from settings to the contacts shape.
 */
import type { SupportContacts } from "../../../../ui/components/user/support-block";
import { settings } from "../../../config/settings";

export function makeSupportContacts(): SupportContacts {
  return { email: settings.supportEmail, phone: settings.supportPhone };
}
