// Analytics products and the organisation screens.

export const insightsTexts = {
  insights: {
    dashboard: {
      letUsKnow: 'LET US KNOW!',
      notificationToast: {
        like: 'This Analytics has been  added to your favorites.',
        notify: 'You’re on the list! You will be notified when <b>“{{name}}”</b> is available.',
        requestInsight: 'Thank you for helping us improve the Analytics platform!',
      },
      clearFilter: 'CLEAR {{count}} FILTER',
      comingSoon: 'COMING SOON',
      featured: 'FEATURED',
      priceTBD: 'Price TBD',
      free: 'Free',
      priceFrom: 'From {{price}}',
      noInsights: 'There are no Analytics for the selected filters.',
      completedInsights: 'My completed Analytics',
    },
    customAnalyticsProject: {
      takeBack: 'TAKE ME BACK TO ANALYTICS',
      submit: 'SUBMIT',
      submitInvoice: 'SUBMIT AN INVOICE',
      submitted: 'SUBMITTED!',
      qelvoExpert: 'A QELVO EXPERT WILL REACH OUT TO YOU SOON',
    },
    completed: {
      myCompletedInsights: 'My completed Analytics',
      amount: '{{amount}} Analytics',
      serialOrderId: 'Order #: {{serialOrderId}}',
      orderCode: 'Order #: QELVO-{{orderCode}}',
      afterNov:
        'Highlights are only available for Analytics purchased after Nov 11, 2023. View order details for previous orders below.',
      noReports: 'No available reports',
    },
    selectRegions: {
      headerTitle: 'Select Region(s)',
      title: 'This Analytics has a year long subscription minimum. Prices vary per region.',
      countries: '<b>{{region}}</b> has <b>{{countries}}</b> countries.',
      countriesOf: 'Countries of {{region}}',
      getStarted: 'Add region(s) to get started',
      reviewDetails: 'REVIEW DETAILS',
    },
    changeDetection: {
      name: 'Change Detection',
      selectImage: 'Select image #{{index}}',
      imageNumber: 'Image #{{index}}',
      preview: 'Preview',
      mapNotification:
        '<b>Change Detection</b> will run on the intersection of two images. We have matched the AOI to selected <b>image #1</b>.',
      imageTypes: {
        newImage: 'New Image',
        existingImage: 'Existing Image',
        purchasedImage: 'Purchased image',
      },
      subtitle:
        'You can choose from Existing Images for past dates or New images for any dates in the future.',
      newImage: 'Start with New image',
      existingImage: 'Start with Existing image',
      previousOrder: 'Start with an image from my orders',
      type: 'Type: ',
      sensor: 'Sensor: ',
      resolution: 'Resolution: ',
      aoiSize: 'AOI size: ',
      taskingWindow: 'Attempts: ',
      provider: 'Provider: ',
      capturedTime: 'Capture Time: ',
    },
    regionsDetails: {
      headerTitle: 'Review Details',
      title: 'Please review your subscription choices, including start dates and auto-renew.',
      region: 'Region',
      price: 'Price',
      startDate: 'Start date',
      autoRenew: 'Auto renew',
      dateModal: {
        startDate: 'Start date: {{name}}',
        description:
          'Choose the start of a year-long subscription. If you would like this subscription to continue after one year, make sure to turn on auto-renew.',
      },
      alertModal: {
        title: 'Privacy Alert',
        description:
          'Notwithstanding Section 2.1(f) of the EULA, you may not post this Product, an extract of this Product or a VAP on an internet site or otherwise publish this Product.',
      },
    },
    map: {
      existingImages: 'Existing images',
      openData: 'Open data',
      backButtonTip:
        'Clicking the <b>back button</b> will return you to the <b>image type selection menu</b>.',
    },
    options: {
      areaSelected: 'Area of interest selected',
      whatIsIncluded: 'What is included in this order?',
    },
    orderTooltip: {
      title: 'Total cost includes price of Analytics per{{km2}} & price of image(s) per{{km2}}.',
      tax: 'Tax calculated at checkout',
    },
    purchasedImages: {
      title: 'Select an image',
      subtitle: '{{amount}} available images from your orders',
    },
    details: {
      description: 'Description',
      getStarted: 'GET STARTED',
      order: 'ORDER',
      learnMore: 'Learn more',
      qelvoBlog: 'QELVO BLOG',
    },
    addToCartDialog: {
      orderAdded: 'Order added to cart',
      backToInsights: 'Back to Analytics',
    },
    buyInsight: 'Buy Analytics',
    imgSensorAndResolution: '<b>{{sensor}}</b> image with <b>{{resolution}}</b> resolution',
    addedToCart: 'Analytics order added to cart',
    noPurchasedImages: {
      emptyResultsTitle: 'No results found',
      emptyResultsMessage:
        'You don’t have any purchased images that are appropriate for this Analytics.',
      orderNewImage: 'Order New Image',
      orderExistingImage: 'Order Existing Image',
    },
    purchasedImagesLoading: 'Looking through your previous image orders',
    failedToGetPurchasedImages:
      'We could not fetch already purchased images due to server error, please try again later.',
    usePreviousOrder: 'USE AN IMAGE FROM MY ORDERS',
    orderExistingImage: 'ORDER AN EXISTING IMAGE',
    orderNewImage: 'ORDER A NEW IMAGE',
    orderInsightImageType:
      'To order this Analytics, use a previously purchased image or order a new or existing image.',
    imageOptions: 'Image Options',
    addToCartError: "We couldn't add image to the cart, please try again.",
    priceFooter: {
      areaPrice: '{{area}}{{km2}} price:',
      newImage: 'New Image',
      existingImage: 'Existing Image',
      previousOrder: 'Previous Order',
    },
    aoiText: 'Area of Interest (AOI)',
    analysisWindow: 'Analysis window:',
  },
  organizationCreationFlow: {
    screenTitle: 'Create your organization',
    name: 'Name',
    domain: 'Domain',
    size: 'Size',
    nextButton: 'Next',
    createOrgButton: 'Create organization',
    companyRoleQuestion: 'What is your role within the company?',
    mostImportantFunctionalityQuestion:
      'What functionality is the most important for you in a satellite imagery service?',
    primaryDecisionMakerQuestion:
      'Who is the primary decision-maker for adopting new services in your company?',
    investmentDecisionFactorQuestion:
      'What is the main factor in your decision to invest in new services?',
  },
  organizationBillingInfo: {
    billingContactEmail: 'Billing Contact Email',
    billingPhoneNumber: 'Billing Phone Number',
    taxIdNumber: 'Tax (TIN/EIN) or VAT ID Number',
    taxStatus: 'Tax Status',
    taxIdType: 'Tax ID Type',
    billingAddressLine1: 'Billing Address Line 1',
    billingAddressLine2: 'Billing Address Line 2',
    billingCity: 'Billing City',
    billingCountry: 'Billing Country',
    billingState: 'Billing State',
    billingPostalCode: 'Billing Postal Code',
  },
  organizationInvitationFlow: {
    screenTitle: 'Accept invitation',
    nextButton: 'Next',
    acceptInvitationButton: 'Accept',
    companyRoleQuestion: 'What is your role within the company?',
    previousEarthObservationExperienceQuestion:
      'Can you describe your previous experience with imagery and analytics?',
    mostCrucialFeatureEnhancementQuestion:
      'What feature enhancement is most critical for your needs?',
    primaryDecisionMakerServiceAdoptionQuestion:
      'Who is the primary decision-maker for adopting new services in your company?',
  },
  organizationScreen: {
    title: 'My Organization',
    billingInfoItemTitle: 'Billing Info',
    managePaymentsItemTitle: 'Budget',
    membersItemTitle: 'Members',
    ordersItemTitle: 'Orders and Deliverables',
    transactionLogsItemTitle: 'Transaction Logs',
    faqItemTitle: 'FAQ',
    tosItemTitle: 'Terms of Service',
    contactSupport: 'Contact support',
  },
  organizationBillingInfoScreen: {
    title: 'Billing Info',
    updateBillingInfoButton: 'Update billing info',
  },
  organizationOrdersScreen: {
    title: 'Orders and Deliverables',
    orders: 'Orders',
    completedItems: 'Completed Items',
    searchBarPlaceholder: 'Filter by name or e-mail',
  },
  organizationMembersScreen: {
    title: 'Organization Members',
    searchBarPlaceholder: 'Filter by name or e-mail',
    members: 'Members',
    invitations: 'Invitations',
    noInvitations: 'There are no pending invitations',
    invitationModal: {
      title: 'Invite users',
      description: 'Add one or many comma separated emails',
      errorMessage:
        'Please, insert only valid email addresses with your organization domain - {{organizationDomain}}',
      successMessage: 'Invitations successfully sent',
      button: 'Send invitations',
    },
  },
  manageOrganizationPaymentScreen: {
    title: 'Budget',
    organizationBudgetCardTitle: 'Balance',
    totalBudgetAmount: 'Budget Amount:',
    availableBudget: 'Available Budget:',
    budgetUsage: 'Budget Usage:',
    budgetErrorMessage: 'We are sorry! Something went wrong fetching your budget data.',
    budgetLogsCardTitle: 'Top Up Logs',
    budgetLogStatusCompleted: 'Completed',
    budgetLogStatusCreated: 'In Progress',
    expandLogsList: 'View All Logs',
    collapseLogsList: 'Collapse Logs',
    emptyLogsMessage: 'There are no top up logs to show',
    topUpModal: {
      title: 'Top Up Budget',
      description: 'Add the amount that you would like to top up.',
      button: 'Top Up',
    },
  },
  organizationTransactionLogsScreen: {
    title: 'Transaction Logs',
    searchBarPlaceholder: 'Search by e-mail',
  },
  organizationInvitationItem: {
    actions: 'Actions for {{email}}',
    resendInvitation: 'Resend Invitation',
    revokeInvitation: 'Revoke Invitation',
  },
  organizationMemberItem: {
    actions: 'Actions for {{name}}',
    roleAdmin: 'Admin',
    roleMember: 'Member',
    statusActive: 'Active',
    statusInactive: 'Inactive',
    makeAdminAction: 'Make Admin',
    removeAdminAction: 'Remove Admin',
    deactivateMemberAction: 'Deactivate Member',
  },
  pendingOrganizationModal: {
    description:
      'Your organization is currently pending approval. You will receive a notification via email once it is active.',
    actionButtonPending: 'Acknowledge',
    actionButtonRejected: 'Contact Support',
  },
  organizationOrdersSortOrder: {
    nameASC: 'Name A-Z',
    nameDESC: 'Name Z-A',
    emailASC: 'Email A-Z',
    emailDESC: 'Email Z-A',
    countASC: 'Count ASC',
    countDESC: 'Count DESC',
  },
  organizationMembersSortOrder: {
    nameASC: 'Name A-Z',
    nameDESC: 'Name Z-A',
    emailASC: 'Email A-Z',
    emailDESC: 'Email Z-A',
  },
};
