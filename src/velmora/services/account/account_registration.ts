import { BuildSettings } from '@commons/flavors_config/build_settings';
import { ILoginService } from '@commons/services/login_service';
import { LoginService } from '@commons/services/login_service_impl';
import { IMyProfileService } from '@commons/services/my_profile_service';
import { MyProfileService } from '@commons/services/my_profile_service_impl';
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';

// Both rows come together: an auto-login of the login service refreshes the account through the profile service.
registerFeature({
  services: [
    serviceRow(
      ILoginService,
      (client) => new LoginService(client, SharedPreferencesManager.instance, BuildSettings.accountClientKey),
    ),
    serviceRow(
      IMyProfileService,
      (client) => new MyProfileService(client, SharedPreferencesManager.instance, BuildSettings.accountClientKey),
    ),
  ],
});
