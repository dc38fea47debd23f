// Map, AOI tools, new-image options, archive, sample images and image-option tooltips.

import { km2 } from '../km2';

// The image-option tooltips and the sample-image tooltips show the same file descriptions.
const pngDescription =
  'The PNG file is best suited for visualization and machine learning, and it is easier to work with. It keeps the full spatial resolution of the satellite image, but it does not include the near-infrared information.';
const tiffDescription =
  'The TIFF file is intended for scientific and engineering use in specialized software. It keeps the near-infrared information as a separate band and the full bit depth of the acquisition.';
const compressionFootnote =
  '*Both (PNG & GeoTIFF) has been compressed using a lossless algorithm, to reduce the file size. Both represent the satellite image, but have different use-cases.';

export const mapTexts = {
  newImageScreen: {
    optionsButton: 'CONTINUE TO OPTIONS',
    noProviderToast:
      'No providers are currently available in your selected area. Please consider searching for a different location to find available providers.',
  },
  addToCartDialog: {
    cloudCoverage: 'Cloud Coverage: {{value}}',
    title: 'Image order added to cart',
    backToExistingImages: 'Back to Existing Images',
  },
  settingsScreen: {
    bottomToast: {
      undo: 'Area of interest changed to {{newArea}} ' + km2,
      undoButton: 'UNDO',
    },
    provider: {
      title: 'Choose specific provider',
      inputPlaceholder: 'Select provider',
      noProvider: 'PICK AUTOMATICALLY',
      reset:
        'The chosen provider {{provider}} isn\'t compatible with current options and has been reset. Check "More options" for alternative providers',
    },
    sarOptions: {
      polarization: 'Polarization',
      grazingAngle: 'Grazing angle',
      grazingAngleWarning:
        "A grazing angle below 40 degrees isn't recommended, except for acquisitions with many looks, as it causes faint imagery. ",
      azimuthAngle: 'Azimuth angle',
      azimuthAngleMin: 'Minimum azimuth angle',
      azimuthAngleMax: 'Maximum azimuth angle',
      oneDegreeLess: '{{name}}, one degree less',
      oneDegreeMore: '{{name}}, one degree more',
      productType: 'Product type',
    },
    numberOfLooks: 'Number of looks',
    numberOfLooksReset: 'The number of looks has been reset!',
    numberOfLooksSubtitle: 'Available looks by selected resolution',
    advancedOptions: 'Advanced Options',
  },
  map: {
    centerAOIIcon: 'Center AOI icon',
    toast: {
      exactArea:
        'Area size for {{sensor}} must be {{sideLength1}}x{{sideLength2}} km ({{area}}' + km2 + ')',
      maximumArea:
        'The maximum area size for {{sensor}} image with {{resolution}} resolution is {{area}}' +
        km2,
      minimumArea:
        'The minimum area size for {{sensor}} image with {{resolution}} resolution is {{area}}' +
        km2,
      maxAoiSideLength: 'Area maximum {{type}} reached. Reduce the {{type}} to add to cart',
      exactAreaProduct:
        'Area size for {{product}} must be {{sideLength1}}x{{sideLength2}} km ({{area}}' +
        km2 +
        ')',
      maximumAreaProduct: 'The maximum area size for {{product}} is {{area}}' + km2,
      minimumAreaProduct: 'The minimum area size for {{product}} is {{area}}' + km2,
      resizeAOI: 'Make my area {{area}}' + km2,
      resizeAOISide: 'Resize my area',
      unavailableProvider:
        'Selected provider {{selectedProvider}} is not available for tasking. Please go back and select another provider.',
      restrictedArea:
        'New image orders not currently available in this area. Try searching a different location.',
      outOfRange: 'The selected area of interest is out of limit range.',
      aoiTypeChanged:
        "The area of interest will update to better match the tasking provider's capabilities",
    },
  },
  sampleIdentifier: {
    DAY: {
      medium: 'Medium',
      high: 'High',
      veryHigh: 'Very High',
      superHigh: 'Super High',
      ultraHigh: 'Ultra High',
    },
    SAR: {
      high: 'High',
      veryHigh: 'Very High',
    },
    MULTISPECTRAL: {
      low: 'Low',
    },
  },
  exploreScreen: {
    platformResolutionExplanation: {
      text: 'One pixel on the image is equal to {{platformResolution}}cm on Earth.',
    },
  },
  archiveCarousel: {
    emptyListTitle: 'Sorry, no images were found.',
    emptyListDescription: 'Update your criteria or order a new image.',
    emptyListButton: 'ORDER NEW IMAGE',
    previewImageButton: 'PREVIEW IMAGE',
    expandMap: 'EXPAND MAP',
    showImages: 'SHOW IMAGES',
    provider: 'by {{provider}}',
    tabOptions: {
      openData: 'Open',
      commercial: 'Commercial',
    },
    selectedProvider: 'Selected provider: ',
    promoCard: {
      seeAll: 'See all',
      description: '5+ Images',
    },
  },
  imageDetailsScreen: {
    title: 'Image Details',
    error: 'An error occurred while loading the data',
    tryAgain: 'Try again',
  },
  newImageSettingsScreen: {
    captureTitle: 'Our satellites will try to capture your image in this period:',
    sensorTitle: 'I’d like my image to be:',
    resolutionTitle: 'With resolution:',
    resolutionAreaSize: 'Area size : {{min}} ' + km2 + ' - {{max}} ' + km2,
    confirmButtonChooseDate: 'CHOOSE DATE & TIME',
    selectCapture: 'SELECT CAPTURE',
    captureOpportunities: 'Choose my satellite pass?',
    captureOpportunitiesCTA: 'Press here',
    warnings: {
      minTaskingDateChanged:
        "You've updated your tasking preferences. Please review and adjust the tasking date to ensure it meets your expectations.",
      earlierTaskingDataAvailable:
        'There is an earlier tasking window date available. Please review and adjust the tasking date to ensure it meets your expectations.',
      sameDayTasking:
        'With same-day tasking, the capture date may adjust based on the area of interest’s timezone. Please check the timing to confirm it works for you!',
    },
  },
  SARCaptureScreen: {
    availableCaptureAttempts: 'Available Capture Opportunities',
    onlyOneCapture:
      'Choose your desired slot for a capture attempt from the available options between {{fromDate}} and {{toDate}}',
    emptyOpportunities:
      'There are no available capture attempt opportunities for the selected dates',
    offNadirAngle: 'Off-Nadir Angle: <b>{{ value }}°</b>',
    durationSec: 'Duration: <b>{{ value }} sec</b>',
    grazingAngleDegrees: 'Grazing: <b>{{ value }}°</b>',
    groundRangeKm: 'Ground Range: <b>{{ value }} km</b>',
    satelliteId: 'Satellite ID: <b>{{ value }}</b>',
    slantRangeKm: 'Slant Range: <b>{{ value }} km</b>',
    squintAngleDegrees: 'Squint: <b>{{ value }}°</b>',
    targetAzimuthAngleDegrees: 'Target Azimuth: <b>{{ value }}°</b>',
    sunElevationAngle: 'Sun Elevation Angle: <b>{{ value }}°</b>',
    sideAngle: 'Side Angle: <b>{{ value }}°</b>',
    windowAt: 'Time Window: <b>{{ value }}</b>',
    tooltip: {
      title: 'Available Capture Opportunities',
      content:
        'All capture opportunities shown for the selected period are provided by the image provider. You can review the details of each capture attempt before making your choice. If you do not choose one, a default selection will be applied.',
    },
  },
  sampleImageScreen: {
    DAY: {
      info: 'Very high resolution image comes with the following bands: Red, Green, Blue, ',
      tooltip: '<u>Near Infrared</u>',
      header: 'What do I receive when buying an image?',
      description: 'You will receive a package containing 4 files:',
    },
    MULTISPECTRAL: {
      info: 'Low-resolution image comes with the following bands: Red, Green, and Blue.',
      header: 'What do I receive when buying an image?',
      description: 'You will receive a package containing 4 files:',
    },
    SAR: {
      info: 'Bands: ',
      tooltip: '<u>Backscatter</u>',
      header: 'What do I receive when buying a SAR image?',
      description: 'You will receive a package containing 5 files:',
    },
    bands: 'Bands: ',
    provider: 'Provider: ',
    header: 'Check out how your satellite image will look like',
    introToast:
      'Please note, all sample images are of Austin, Texas to allow for resolution comparison.',
    backButton: 'Image resolution samples',
    modalTitle: 'More information',
    downloadModal: {
      title: 'The package includes:',
      downloadButton: 'DOWNLOAD {{fileSize}}',
    },
    image: ' image',
    imageType: 'Image type: ',
    packages: {
      png: 'PNG',
      geoTiff: 'GeoTIFF',
      json: '.JSON',
      xml: 'PNG.AUX.XML',
      sicd: 'SICD',
    },
    tooltips: {
      bands: {
        title: 'Bands',
        description:
          'Bands are ranges of wavelengths captured by the satellite’s sensor that reveal information about the Earth’s surface, such as color and temperature.',
      },
      infrared: {
        description:
          '<b>Near-infrared</b> is light with a slightly longer wavelength than what we can see. It can be used for monitoring vegetation health, mapping land use and land cover, managing water resources, identifying minerals, and assessing natural disasters.',
      },
      png: {
        title: 'PNG',
        description: pngDescription,
        footer: compressionFootnote,
      },
      geoTiff: {
        title: 'GeoTIFF',
        description: tiffDescription,
        footer: compressionFootnote,
      },
      json: {
        title: '.JSON',
        description:
          'The .JSON file describes the acquired image, including the sensor and sun azimuth angles and the coordinate system used. It is meant for programmatic use and can be read in any text editor.',
      },
      xml: {
        title: 'PNG.AUX.XML',
        description:
          'The PNG.AUX.XML file supports the PNG image by adding the geographic information that places it on the Earth. It is needed for programmatic use or for opening the image in geospatial software.',
      },
      backscatter: {
        title: 'Backscatter',
        description:
          'Backscatter is the part of the outgoing radar signal that the target sends straight back to the radar antenna. The backscatter of a pixel measures how strongly that pixel reflected the signal. Very strong values come from corner reflectors, such as the front wall of a building together with the ground in front of it. Such surfaces bounce the signal directly back and appear very bright in the image.',
      },
      sicd: {
        title: 'SICD',
        description:
          'SICD, short for Sensor Independent Complex Data, is a format specific to SAR that holds both the backscatter and the phase of the signal. It is made for advanced processing software and is hard to view, even in common GIS software.',
      },
    },
    downloadButton: 'DOWNLOAD {{resolution}} SAMPLE - FREE ({{fileSize}})',
  },
  cropImageScreen: {
    lowResPrev: 'Low Resolution Preview',
    areaSelection: 'Area Selection',
    editImage: 'Edit Image',
    intersection: 'Intersection: ',
    price: 'Price for {{area}}' + km2 + ':',
    sampleImageToast: {
      text1: 'This is a low-resolution preview that is not fully processed.',
      text2: 'SEE SAMPLE IMAGES',
    },
    siweiPreviewImageMessage:
      'Please note this is a black-and-white preview to display where clouds may be present in the image. Your delivered image will deliver in full color.',
    limitToast: {
      minLimit: 'Min. area coverage: {{minArea}}' + km2,
      minMaxLimit: 'Please select area between {{minArea}}' + km2 + ' and {{maxArea}}' + km2,
    },
    minIntersectionArea:
      'The Area of Interest for this image must be greater than {{minArea}}' + km2,
    cropDisabledMessage:
      'Cropping is not allowed for this image. You can add full image to cart to continue.',
    advancedOptionsInfo:
      'There are additional options available for your selection. Keep in mind that choosing these options may impact the total cost of the final price.',
    advancedOptionsApplied: 'Additional options are applied',
  },
  tooltips: {
    saveAOI:
      'Use this icon to <b>save</b> AOI. All saved AOIs can be found in <b>My Profile</b> under <b>Saved</b>.',
    cloudsOverImgTitle: 'Clouds over image',
    cloudsOverImgText:
      'At any given moment, about 67% of the Earth’s surface is covered by clouds, so visibility is hard to predict. We cannot promise a cloud-free image, but your image will not exceed the cloud coverage level you select.',
    cloudsOverImgArchiveText:
      'Cloud coverage percentages are estimates made by the image providers and may be imprecise. Please check the low-resolution preview to make sure the ground you are interested in is visible.',
    examplesListTitle: 'Examples:',
    receiveImgTitle: 'Both represent the satellite image, but have different use-cases.',
    receiveImgPngText: 'PNG',
    receiveImgTiffText: 'TIFF',
    receiveImgPngDescription: pngDescription,
    receiveImgTiffDescription: tiffDescription,
    receiveImgNote:
      '*Both (PNG & GeoTIFF) has been compressed using a lossless algorithm, to reduce the file size.',
    perPixelText: 'per pixel',
    offNadirAngleText: 'Off-Nadir angle',
    gsd: 'GSD',
    gsdSatellogicCommericalDescription:
      'The Satellogic archive product comes with 4 bands (RGB and near infrared). It is processed quickly from the raw imagery, with very low latency, and it is geolocated and projected to the ground but not orthorectified. It is delivered at native resolution, with a ground sample distance that varies with the satellite’s altitude and off-nadir angle.',
    gsdSatellogicOpenDescription:
      'The Satellogic open archive product comes with 4 bands (RGB and near infrared). It is thoroughly processed and orthorectified, at a fixed spatial resolution of 99 cm per pixel.',
    offNadirAngleDescription:
      'The off-nadir angle is the angle of the satellite to its target at the moment the image is collected. The larger the angle, the more you see of the sides of buildings and the less you see of the streets.',
    resolution: {
      title: 'Resolution',
      description:
        'Resolution measures the level of detail in an image. With Very high resolution you can see objects of no less than 50 cm (1 pixel = 50 cm on Earth). The resolution classes are:',
    },
  },
  providerLinkDialog: {
    successMessage: 'You are currently previewing content provided by <b>{{provider}}</b>.',
    taskingFailMessage:
      'You are currently previewing content not provided by <b>{{provider}}</b> due to restrictions on area, sensor, and resolution. Please modify those to see content \n provided by <b>{{provider}}</b>',
    existingFailMessage:
      'You are viewing content not provided by <b>{{provider}}</b> due to area restrictions. Please, adjust your area of interest or use the filters to view content by <b>{{provider}}</b>',
  },
  mapTypeSwitcher: {
    street: 'Street',
    earth: 'Earth',
    terrain: 'Terrain',
    labels: 'Labels',
  },
  mapOptions: {
    mapType: 'Map type',
    aoiOptions: 'AOI options',
    saveAOIToast: 'AOI has been saved successfully!',
  },
  savedAOIList: {
    title: 'My Areas',
    savedOn: 'Saved on: {{lastModified}}',
    actions: {
      existing: 'See Existing Images',
      new: 'Order Saved AOI',
      download: 'Download AOI',
      rename: 'Rename',
      delete: 'Delete',
      insights: 'See Analytics',
    },
    emptyList: 'Looks like you haven’t saved any areas of interest (AOIs) yet.',
    emptyListPrimaryButton: 'Upload AOI Files',
    emptyListSecondaryButton: 'Order new image',
    save: 'SAVE',
    updateTitle: 'Update Saved AOI',
    getNotifications: 'Get Notifications',
    aoiDownLoaded: 'Saved AOI successfully downloaded',
    savedBy: 'by {{email}}',
    savedByFilterTitle: 'Saved By',
    savedByOrg: 'Organization Areas',
    savedByUser: 'My Areas',
  },
  uploadAOIsScreen: {
    title: 'Upload AOI Files',
    description:
      'Upload your AOIs using formats like KML, KMZ, JSON, GeoJSON, TXT or Shape files. When using a Shape file, be sure to upload .shp, .dbf, .shx, and .prj.',
    selectFileButton: 'Select files',
    uploadFailed: {
      title: 'Unable to upload files.',
      description:
        'There was an error processing your files. Select different files and try again.',
    },
    invalidAOIs: {
      title: 'Invalid AOIs.',
      description: 'We failed to parse some of your AOIs.',
    },
    successToast: 'Your files were successfully uploaded',
    invalidAOIsToast: 'We failed to parse some of your AOIs',
  },
  aoiOptionsDropdown: {
    rectangle: 'Rectangle',
    saveAOI: 'Save AOI',
    drawAOI: 'Draw AOI',
    uploadAOI: 'Upload AOIs',
    customAOI:
      'To modify your <b>area of interest</b>, use the drawing or rectangle controls located here.',
    tooltip:
      'Tap the icon to <b>draw</b> and <b>upload</b> AOIs, <b>save</b>, or <b>convert</b> the current AOI to a rectangle.',
    tooltipGuest:
      'Tap the icon to <b>draw</b> an AOI or to <b>convert</b> the existing AOI into a rectangle.',
  },
};
