// Signed-out screens, account gates, profile, settings, pro plan and first-run slides.

export const accountsTexts = {
  auth: {
    logIn: 'Log In',
    dontHaveAnAccount: 'Don’t have an account?',
    EULAError: 'You have been signed out. Please accept the EULA terms to continue.',
    sessionEnded: 'Your session has ended. Please log in again.',
  },
  welcomeScreen: {
    title: 'Welcome to Qelvo',
    subtitle: "The World's Information \n At Your Fingertips",
    content:
      'Tap into a wealth of data hidden within images of our planet. Access to the Earth has never been this easy or affordable.',
  },
  logInScreen: {
    forgotPassword: 'Forgot Password?',
    backButton: 'Back to welcome screen',
    socialAuthLabel: 'or Log in with:',
  },
  signUpScreen: {
    createAccount: 'Create Account',
    accountSelectorLabel: 'Account type',
    accountTypeIndividual: 'Individual',
    accountTypeOrganization: 'Organization',
    emailsOptIn: 'I want to receive marketing emails from <b>Qelvo®</b>',
    socialAuthLabel: 'or Sign up with:',
    orgInvitationSubtitle: 'You are being invited to join \n <OrgName>{{orgName}}</OrgName>.',
    alreadyHaveAnAccount: 'Already have an account? <LinkLogIn>Log in</LinkLogIn>',
  },
  passwordValidation: {
    upperCase: 'At least one uppercase letter',
    charactersLimit: '8 or more characters',
    numericCharacter: 'At least one numeric character',
    specialCharacter: 'At least one special character',
  },
  termsOfServiceModal: {
    message: 'Please read and agree to our Terms of Service',
  },
  verificationEmailSentModal: {
    sentTo: 'Verification link sent to:',
    notReceived: 'Have not received your email? ',
    resend: 'Resend Now',
  },
  forgotPasswordScreen: {
    backButton: 'Back to login screen',
    title: 'Forgot Password',
    description: 'Please enter your email to receive a link to reset your password.',
    submitButton: 'Send link',
    resetLinkSentDescription:
      'We’ve sent a Password Reset link to your email address. Check your inbox and open the link.',
  },
  emailVerifiedDialog: {
    title: 'Your email is now verified',
    description:
      'Your Qelvo account has been successfully verified, ensuring your information is secure',
    viewMyProfileButton: 'View my profile',
  },
  verificationEmailExpiredDialog: {
    title: 'Email verification link expired',
    personalizedMessage: 'The link sent to {{email}} is no longer valid.',
    genericMessage: 'The link is no longer valid.',
    resendButton: 'Resend verification link',
    logInToResendButton: 'Login to resend verification link',
  },
  resetPasswordScreen: {
    description: 'Please enter a new password for your account.',
    submitButton: 'Set new password',
  },
  resetPasswordLinkExpiredScreen: {
    title: 'Password reset link has expired',
    description:
      'Please request a new password reset link to process with resetting your password.',
    resendButton: 'send new link',
  },
  resetPasswordResultModal: {
    messageSuccess: 'Your password was changed successfully!',
    messageFailed: 'Something went wrong. Please try again.',
    buttonLogIn: 'Log in',
    buttonTryAgain: 'Try again',
  },
  resetPasswordDialog: {
    message: 'Instructions to reset your password has been sent to',
  },
  serverHealthDialog: {
    fixesHeader: 'Here is what you can do:',
  },
  consentModal: {
    title: 'Agree User Consents',
    agreeButton: 'Agree',
    consent: {
      please: 'Please agree to the ',
      termsOfService: 'Terms of Service',
      and: 'and ',
      eula: 'End User License Agreement',
      toContinue: ' to continue.',
    },
  },
  emailNotVerifiedDialog: {
    title: 'You email has not been verified!',
    description: 'Validate your email to activate your account and make a purchase',
    actionButton: 'Send Verification Link',
  },
  verificationEmailSent: {
    title: 'A verification link sent',
    description:
      'An email with verification link has been sent to <b>{{email}}</b>. Please, click on the verification link to activate your account.',
    actionButton: 'Okay',
  },
  verificationEmailFailedToSend: {
    genericError: 'Something went wrong sending your verification email. Please try again.',
    tooManyRequestsError:
      'You have requested email verification too many times. Please try again later.',
  },
  enterNamesForm: {
    submitButton: 'SAVE & CONTINUE',
  },
  enterNamesPostSignUpScreen: {
    title: 'Complete your account to be able to buy images.',
    skipButton: 'I’ll do it later',
  },
  enterNamePreCheckoutScreen: {
    title: 'Complete your account to checkout',
  },
  profile: {
    logout: 'Log Out',
    deleteAccount: 'Delete My Account and Data',
    verified: 'VERIFIED',
    notVerified: 'NOT VERIFIED',
    resendEmailVerification: 'Resend verification email',
    guest: {
      dontHaveAccount: 'Uh oh, it looks like you don’t have an account.',
      createAccount: 'CREATE ACCOUNT',
      login: 'LOG IN',
    },
    deleteAccountModal: {
      generalTitle: 'Delete My Account and Data',
      subtitle:
        'By deleting your Qelvo account, all associated data, including orders, will be permanently removed and inaccessible.',
      details:
        'See our <LinkTos><0>Terms of Service</0></LinkTos> and <LinkPrivacy><0>Privacy Policy</0></LinkPrivacy> for details.',
      errorTitle: 'Something went wrong. Please try again.',
      successTitle: 'Your account will be deleted',
      successMessage:
        'Account deletion is irreversible and automated. You will be signed out and redirected to our guest experience. To continue using our service, please create a new account.',
      deleteAccountButton: 'PROCEED TO REMOVAL',
    },
    socialAuth: {
      title:
        'Those are social login methods associated with your account. You can <b>unlink</b> them at any time. You will still be able to <b>log in</b> using your <b>email and password.</b>',
      unlink: 'Unlink',
      unlinkConfirmationText: 'Are you sure you want to unlink your social login provider?',
      unlinkConfirmationButton: 'UNLINK PROVIDER',
    },
    accountIncompleteWarning:
      'Your account is not completed. Enter your first and last names to complete your account.',
    personalInfo: 'Personal Information',
    passwordAndSecurity: 'Password & Security',
    accountAndData: 'Account & Data',
    ordersItemTitle: 'My Orders',
    myOrdersTitle: 'My Orders',
    myAccountItemTitle: 'My Account',
    notificationsItemTitle: 'Notifications & Permissions',
    savedAoiItemTitle: 'My Areas',
    contactUsItemTitle: 'Contact Us',
    faqItemTitle: 'FAQ',
    privacyItemTitle: 'Privacy Policy',
    tosItemTitle: 'Terms of Service',
    eulaItemTitle: 'End User License Agreement',
    managePayment: 'Manage Payment',
    apiKeyManagementTitle: 'API Key Management',
    myInsights: 'My Analytics',
    selectNewUserPhoto: 'Select a new photo',
    myOrganizationItemTitle: 'My Organization',
    userOrdersTitle: 'User Orders',
    organizationStatusBadge: {
      pending: 'Pending',
    },
    organizationMemberOf: 'member of <b>{{organization}}</b>',
    onboarding: 'Onboarding',
  },
  permissions: {
    title: 'Permissions',
    location: 'Device Location',
    tracking: 'Data Tracking',
    on: 'On',
    off: 'Off',
  },
  notifications: {
    taskingUnsuccessful: 'Tasking is unsuccessful',
    taskingSuccessful: 'Tasking is successful',
    archiveImageReady: 'Archive image is ready',
    pushImageCaptureUnsuccessful: 'New Image capture is unsuccessful',
    pushImageCaptureSuccessful: 'New Image capture is successful',
    pushArchiveImageIsReady: 'An Existing Image is ready',
    marketingAccepted: 'Send me marketing emails & promotions',
    permissionBlockedTitle: 'Enable Notifications',
    permissionBlockedMessage:
      "Please enable push notifications in your phone's settings to receive important updates.",
    openSettings: 'Open settings',
    pushNotifications: 'Push Notifications',
    emailNotifications: 'Email Notifications',
    sendEmailNotifications: 'Send me email notifications when:',
    sendPushNotifications: 'Send me push notifications when:',
    marketingAndPromotions: 'Marketing & Promotions',
  },
  apiKeyManagementScreen: {
    title: 'API Key Management',
    description:
      'Your unique API key authenticates and authorizes your access to our Qelvo platform. Tap on "Regenerate API Key" to generate a new one.',
    descriptionNoApiKey:
      'Your unique API key authenticates and authorizes your access to our Qelvo platform. Tap on "Generate API Key" to get one.',
    showApiKeyButton: 'Show API Key',
    hideApiKeyButton: 'Hide API Key',
    generateApiKeyButton: 'Generate API Key',
    regenerateApiKeyButton: 'Regenerate API Key',
    copyApiKeyButton: 'Copy to clipboard',
    apiKeyCopied: 'The API key has been copied to the clipboard',
    apiKeyGenerated: 'The API key has been successfully generated',
    apiKeySectionTitle: 'Your API key:',
    showHideDescription: 'Tap the eye icon to reveal you API key',
  },
  deliverySettings: {
    title: 'Delivery Settings',
    selectMethod: 'Select an extra delivery method for your orders:',
    selectedCloudMethod: 'Additional delivery method',
    chooseBucket: '1. New or Existing bucket?',
    selectBucket: '2. Select Bucket',
    newBucket: '2. Create a new bucket and add Qelvo delivery account permissions',
    setupPermissions: '3. Add Qelvo delivery account permissions',
    lastSync: 'Last upload: <b>{{date}}</b>',
    seeTutorial: 'SEE TUTORIAL',
    deactivate: 'DEACTIVATE',
    reactivate: 'REACTIVATE',
    test: 'Test Connection',
    remove: 'REMOVE',
    sync: 'SYNC',
    save: 'SAVE',
    saveSuccessMessage: 'Cloud configuration saved successfully.',
    testSuccessMessage: 'Connection to cloud bucket established successfully.',
    testFailureMessage: 'Failed to establish connection to cloud bucket.',
    syncSuccessMessage: 'Bucket sync started successfully',
    reactivateSuccessMessage: 'Delivery settings reactivated successfully',
    syncFailureMessage: 'Failed to sync the cloud bucket',
    deactivateConfirmation: 'Are you sure you want to deactivate your cloud configuration?',
    removeConfirmation: 'Are you sure you want to remove your cloud configuration?',
    removeSuccessMessage: 'Cloud configuration removed successfully.',
    reactivateConfirmation:
      'Are you sure you want to reactivate your cloud configuration? This will deactivate the {{cloudTitle}}.',
    contactAdmin: 'Please contact administrator to set up advanced delivery settings.',
    readOnlyTip: 'Your additional delivery settings are picked for your organization membership.',
  },
  proTierModal: {
    title: 'Qelvo Pro',
    description: 'Your PRO plan includes full access to:',
    perks: {
      SavedAois: 'Unlimited Saved AOIs',
      RecurringOrders: 'Unlimited Recurring Orders',
      ApiAccess: 'API Access',
      PassSelection: 'Tasking Pass Selection (Selected Sensors)',
      CustomerSupport: 'Customer Support',
      RevisitAoi: 'Revisit AOI',
      AdvancedDeliverySettings: 'Advanced Delivery Settings',
      DataViewer: 'On Map Data Viewer',
      EarlyAccess: 'Early Access to New Features',
      Etc: 'and much more',
    },
    button: 'Okay',
  },
  gatedFunctionalityModal: {
    description:
      'This feature is currently unavailable. Please contact support to unlock this functionality.',
    actionButton: 'Contact Support',
  },
  onboarding: {
    previous: 'Previous',
    next: 'Next',
    welcome: {
      title: 'Welcome to Qelvo',
      subtitle: 'The World’s Geospatial Hub',
    },
    locationPermission: {
      title: 'Unlock recommendations',
      subtitle:
        'Collect data quicker through shortcut Areas of Interest, notifications, and recommendations.',
    },
    attPermission: {
      title: 'Personalize Your Journey',
      subtitle:
        'Allow us to gather insights to tailor features and updates that match your unique interests and needs.',
    },
    notificationPermission: {
      title: 'Don’t Miss a Thing!',
      subtitle: "We're constantly adding new features and products across imagery and analytics.",
    },
    analyticsHighlights: {
      title: 'Get answers with analytics',
      subtitle: 'Easily access expert-crafted analytics to gain detailed insights.',
    },
    serviceHighlights: {
      title: 'Explore our Image Services',
      subtitle: 'Request new taskings or browse existing data, all with top-notch quality',
    },
    aoiSearch: {
      title: 'The world is your oyster',
      subtitle:
        'Create, upload, and reorder your areas of interest for fast access and efficient project planning. Easily revisit your favorite spots anytime.',
    },
    aoiOperations: {
      title: 'Your AOI essentials',
      subtitle:
        'Effortlessly find, create, edit, and organize all your areas of interest with ease!',
    },
    imagesSamples: {
      title: 'Understand the fine details',
      subtitle:
        'Browse and download sample imagery at various resolutions to easily determine the level of detail you need!',
      secondaryButton: 'SEE SAMPLES',
    },
    lastStep: {
      title: 'Congratulations!',
      subtitle:
        "You're now ready to dive into the vast world of satellite imagery and analytics with Qelvo®!",
    },
  },
};
