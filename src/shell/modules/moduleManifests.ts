// Every module's declaration, in one list: the workspace mounts screens and companions from it.
// It loads with the signed-in workspace, not at start: the frame's route table at start joins the
// same modules' route tables directly (see ../navigation/routes.ts).
import type { ModuleManifest } from '../../core/navigation/moduleManifest';
import { setupModule } from '../../setup/module';
import { shopModule } from '../../shop/module';
import { sellModule } from '../../sell/module';
import { productsModule } from '../../products/module';
import { expensesModule, purchasesModule } from '../../purchases/module';
import { reportsModule, salesModule, transactionsModule } from '../../sales/module';
import { customersModule, suppliersModule } from '../../accounts/module';
import { accessModule } from '../../access/module';
import { settingsModule } from '../../settings/module';
import { assistantModule } from '../../assistant/module';

export const moduleManifests: readonly ModuleManifest[] = [
  setupModule,
  shopModule,
  sellModule,
  productsModule,
  purchasesModule,
  salesModule,
  suppliersModule,
  customersModule,
  expensesModule,
  transactionsModule,
  reportsModule,
  accessModule,
  settingsModule,
  assistantModule,
];
