import { LocaleModel } from "../../domain/models/user/locale-model";

/** The process-wide session: written by a few routes, read by page factories. */
export class SharedData {
  private static single: SharedData | undefined;

  groupId: string | undefined = undefined;
  eventId: string | undefined = undefined;
  userId: string | undefined = undefined;
  permission: string | undefined = undefined;
  locale: LocaleModel = LocaleModel.ptBr;

  private constructor() {}

  static get instance(): SharedData {
    SharedData.single ??= new SharedData();
    return SharedData.single;
  }
}
