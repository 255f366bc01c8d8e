import { registry, type Controller, type ControllerType } from '@/core/reactive';

import { BayiiController } from './bayii_controller';
import { CameraController } from './camera_controller';
import { DashboardController } from './dashboard_controller';
import { KrvUsersController } from './krv_users';
import { MenuController } from './menu_controller';
import { TxmsController } from './txms_controller';
import { VanaController } from './vana_controller';

/** The controllers that hold what one signed-in user saw or chose. */
const USER_CONTROLLERS: readonly ControllerType<Controller>[] = [
  DashboardController,
  TxmsController,
  VanaController,
  KrvUsersController,
  BayiiController,
  MenuController,
  CameraController,
];

/** Leaves nothing of the last user in the registry, whichever page registered it. */
export function forgetUser(): void {
  for (const type of USER_CONTROLLERS) registry.remove(type);
}
